/*
 * Checks how the texts left out of the start tree are filled in later without overwriting what the
 * store already holds. withBuiltInUnder works on plain trees and returns a completed tree, or
 * undefined when nothing is missing. keepLaterTexts does the same for a store, at once and again
 * after later writes. The expected trees are made the other way round, by merging the stored texts
 * over the whole English tree.
 */
import { stateNames } from '../../data/stateNames';
import type { SetDataManagerAction } from '../../data/dataManager/actions';
import { contentContactUsEnglish, contentRoutesStartEnglish, languageDocumentList } from '../englishRecords';
import { contentTreeOf, getInitialContent, loadInitialContent } from '../initialContent';
import { keepLaterTexts, withBuiltInUnder } from '../laterTexts';
import { mergeContent } from '../merge';

type Tree = Record<string, Record<string, unknown>>;

/**
 * Built with the start part of the routes only, so sections such as checkoutRoute differ from the
 * whole English tree.
 */
const startTree = () => contentTreeOf(languageDocumentList(contentContactUsEnglish, contentRoutesStartEnglish)) as Tree;
const english = () => getInitialContent('en') as Tree;

/** A store holding the content item only; writes go over the tree as the item's own merge does. */
function contentStore(data: unknown) {
  let state: Record<string, { data: unknown }> = { [stateNames.content]: { data } };
  const listeners: (() => void)[] = [];
  return {
    getState: () => state,
    dispatch(action: SetDataManagerAction) {
      // The state is replaced before the listeners run, so a listener that reads getState sees the
      // new tree. Listeners run synchronously, and one that dispatches enters this method again.
      state = { [stateNames.content]: { data: mergeContent(state[stateNames.content].data as Tree, action.params.response) } };
      listeners.forEach((listener) => listener());
    },
    // push returns the new number of listeners, not a function to unsubscribe; a listener stays
    // for the life of the store.
    subscribe: (listener: () => void) => listeners.push(listener),
    /** A write that replaces the tree, as a restore or a reset does. */
    replace(next: unknown) {
      // No merge here: texts missing from next are gone until a listener writes them back.
      state = { [stateNames.content]: { data: next } };
      listeners.forEach((listener) => listener());
    },
    tree: () => state[stateNames.content].data as Tree,
  };
}

describe('withBuiltInUnder', () => {
  // Holds a text, a list, a nested record and a second section, so each kind of missing value can
  // be tried.
  const builtIn = { home: { title: 'Home', tips: ['a', 'b'], card: { name: 'Card' } }, other: { ok: 'OK' } };
  it.each([
    ['a tree without the section', { home: { title: 'Mine' } }, { home: { title: 'Mine', tips: ['a', 'b'], card: { name: 'Card' } }, other: { ok: 'OK' } }],
    ['a tree with a shorter list of its own', { home: { tips: ['x'] } }, { home: { title: 'Home', tips: ['x'], card: { name: 'Card' } }, other: { ok: 'OK' } }],
    ['a tree that is not a record', null, builtIn],
  ])('lays the built-in texts under %s', (_case, tree, expected) => {
    expect(withBuiltInUnder(tree, builtIn)).toEqual(expected);
  });

  // undefined tells the caller that no write is needed. Only an absent key counts as missing: the
  // empty list, the empty text and the text "none" in place of the card record are all kept.
  it.each([
    ['holds every text', mergeContent(builtIn, { home: { title: 'Mine' }, extra: { x: 'y' } })],
    ['holds a text where the built-in tree has a record', { home: { title: 'Home', tips: [], card: 'none' }, other: { ok: '' } }],
  ])('leaves a tree that %s as it is', (_case, tree) => {
    expect(withBuiltInUnder(tree, builtIn)).toBeUndefined();
  });
});

describe('keepLaterTexts', () => {
  it('lays the whole English tree under the stored one, whose texts win', () => {
    const store = contentStore(mergeContent(startTree(), { loginRoute: { loginBtnLogin: 'Sign in' }, homeRoute: { title: 'Hi' } }));
    // Makes sure something is missing beforehand; otherwise the final comparison could pass with
    // keepLaterTexts doing nothing.
    expect(store.tree().checkoutRoute).not.toEqual(english().checkoutRoute);
    keepLaterTexts(store);
    expect(store.tree()).toEqual(mergeContent(english(), { loginRoute: { loginBtnLogin: 'Sign in' }, homeRoute: { title: 'Hi' } }));
  });

  it('fills a tree that a later write leaves without the later texts', () => {
    const store = contentStore(english());
    keepLaterTexts(store);
    store.replace(startTree());
    // Read straight after the write, without waiting, so the filling must happen within the
    // store's notification.
    expect(store.tree()).toEqual(english());
  });

  it('keeps the Spanish texts laid over the start part, as they lie over the whole English tree', async () => {
    const spanish = (await loadInitialContent('es')) as Tree;
    const store = contentStore(mergeContent(startTree(), spanish));
    keepLaterTexts(store);
    // The outcome must not depend on the order: Spanish over the start part, then completed,
    // equals Spanish over the whole English tree.
    expect(store.tree()).toEqual(mergeContent(english(), spanish));
    expect(store.tree().loginRoute.loginBtnLogin).toBe('Iniciar sesión');
  });
});
