// Every area imports this: the texts that only the later screens read come in the chunk the areas
// share, and are under the store's content before the first area's module has finished loading.
import { keepLaterTexts } from '@app/content/laterTexts';
import { store } from '@app/data';

keepLaterTexts(store);
