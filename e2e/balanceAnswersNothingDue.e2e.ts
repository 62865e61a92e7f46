// Alex's checkout with nothing due, over the answers of his balance reads that once held the order
// for ever or let it go unread, and the refusals a retry may pass, in the envelope and as HTTP
// statuses: the server's word lets the order go alone; the others hold it until a read comes, and
// the order then goes alone as nothing is due. Counted by the server's own record of what it took.
import { alexOverAnswers } from './balanceAnswers';
import { browserForFile } from './harness';

alexOverAnswers(browserForFile(), undefined, [
  'an empty list',
  '"204" with an empty list',
  '"400" without a record',
  '"404" with an empty list',
  '"204" with null',
  '"503" with an empty list',
  '"500" with null',
  '"500" with an empty record',
  '"500" without a record',
  'an HTTP 403 with a body',
  'an HTTP 500',
  "a gateway's 504",
]);
