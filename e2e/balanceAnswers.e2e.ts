// Alex's checkout over every answer his balance reads can have, from his sign-in on, with $25.00
// past due (the preset "Balance due"): the server's word (no record, no amount, the read refused for
// him) lets the order go alone as on the build before; no word, a refusal a retry may pass (in the
// envelope too), or a read still on its way holds Place order until a read comes, and the order then
// pays what it says is due. Counted by the server's own record of what it took.
import { ANSWERS, alexOverAnswers, type AnswerName } from './balanceAnswers';
import { browserForFile } from './harness';

alexOverAnswers(browserForFile(), 'Balance due', Object.keys(ANSWERS) as AnswerName[]);
