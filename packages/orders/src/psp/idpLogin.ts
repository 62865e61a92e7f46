export interface IdpLoginOptions {
  action: string;
  clientId: string;
  responseType?: string;
  redirectUri: string;
  scope: string;
  extraAuthParameters?: Record<string, string>;
}

/** Starts a sign-in at the identity provider: the browser page posts an authorisation form and leaves. */
export function idpLogin({ action, clientId, responseType, redirectUri, scope, extraAuthParameters = {} }: IdpLoginOptions): void {
  const page = globalThis.document;
  const form = page.createElement('form');
  form.method = 'post';
  form.action = action;
  const fields: [string, string][] = [
    ['client_id', clientId],
    ['response_type', responseType || 'code'],
    ['redirect_uri', redirectUri],
    ['scope', scope],
    ...Object.entries(extraAuthParameters),
  ];
  for (const [name, value] of fields) {
    const input = page.createElement('input');
    input.name = name;
    input.value = value;
    form.appendChild(input);
  }
  const submit = page.createElement('button');
  submit.type = 'submit';
  form.appendChild(submit);
  form.style.display = 'none';
  page.body.appendChild(form);
  submit.click();
}
