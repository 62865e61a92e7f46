/** The part of `contactRoute` that names the call-back reasons. */
export type QuestionMaps = {
  clickToCallQuestionListKeys?: Partial<Record<QuestionName, string>>;
  clickToCallQuestionListValues?: Partial<Record<QuestionName, string>>;
};

type QuestionName = 'orderPrescriptionOrStatus' | 'technicalAssistanceOrLoginIssues';

const QUESTION_NAMES: readonly QuestionName[] = ['orderPrescriptionOrStatus', 'technicalAssistanceOrLoginIssues'];

/** The label of a call-back question key; an empty text for a key the maps do not know. */
export function getQuestionValue(key: string, contactRoute: QuestionMaps | undefined): string {
  const keys = contactRoute?.clickToCallQuestionListKeys;
  const values = contactRoute?.clickToCallQuestionListValues;
  const name = QUESTION_NAMES.find((candidate) => keys?.[candidate] !== undefined && keys[candidate] === key);
  return (name !== undefined ? values?.[name] : undefined) ?? '';
}

/** The question key of a label (the reverse of `getQuestionValue`); an empty text otherwise. */
export function getQuestionKey(label: string, contactRoute: QuestionMaps | undefined): string {
  const keys = contactRoute?.clickToCallQuestionListKeys;
  const values = contactRoute?.clickToCallQuestionListValues;
  const name = QUESTION_NAMES.find((candidate) => values?.[candidate] !== undefined && values[candidate] === label);
  return (name !== undefined ? keys?.[name] : undefined) ?? '';
}
