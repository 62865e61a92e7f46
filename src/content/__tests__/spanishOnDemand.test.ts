/*
 * Checks that the Spanish tree can be read synchronously only after an asynchronous load, while
 * English is there at once.
 */
import { getInitialContent, loadInitialContent } from '..';

type Tree = { loginRoute: { loginBtnLogin: string } };

it('keeps the Spanish texts out until they are asked for, then builds the Spanish tree', async () => {
  // Has to run before the load below, after which the same call returns the tree.
  expect(() => getInitialContent('es')).toThrow('has not loaded');
  expect((getInitialContent('en') as Tree).loginRoute.loginBtnLogin).toBe('Login');

  expect(((await loadInitialContent('es')) as Tree).loginRoute.loginBtnLogin).toBe('Iniciar sesión');
  expect((getInitialContent('es') as Tree).loginRoute.loginBtnLogin).toBe('Iniciar sesión');
  await expect(loadInitialContent('fr')).rejects.toThrow('No built-in content for language "fr"');
});
