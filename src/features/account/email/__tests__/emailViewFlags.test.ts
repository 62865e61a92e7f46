/*
 * Starts applyInputs from INITIAL_FLAGS for one set of inputs per row and compares only editing
 * and saveArea, so a change in the other four flags fails no row.
 */
import { applyInputs, INITIAL_FLAGS, type EmailViewFlags } from '../emailViewFlags';

const shown = (flags: EmailViewFlags) => ({ editing: flags.editing, saveArea: flags.saveArea });

describe('when the e-mail field is open', () => {
  it.each([
    ['an address on file, nothing asked', 'a@b.co', undefined, false, '', { editing: false, saveArea: false }],
    ['no address on file: read mode with the save area', '', undefined, false, '', { editing: false, saveArea: true }],
    ['the edit icon pressed', 'a@b.co', undefined, true, '', { editing: true, saveArea: true }],
    ['a failed save', 'a@b.co', undefined, false, 'alert', { editing: true, saveArea: true }],
    ['a refused save', 'a@b.co', { status: '400' }, false, 'alert', { editing: true, saveArea: true }],
    ['a saved address, no edit asked since', 'a@b.co', { status: '200' }, false, '', { editing: false, saveArea: false }],
    ['a saved address, then the edit icon', 'a@b.co', { status: '200' }, true, '', { editing: true, saveArea: true }],
    ['a new address the server did not take, kept', 'a@b.co', undefined, false, '', { editing: true, saveArea: true }, true],
  ])('%s', (_name, emailAddress, updateStatus, editRequested, infoBoxType, expected, isEditKept = false) => {
    // A row of six entries leaves isEditKept false; only the last row passes true. The edit
    // request goes in through the flags because applyInputs reads it there: status '200' closes
    // the field, but with editRequested true it stays open.
    expect(shown(applyInputs({ ...INITIAL_FLAGS, editRequested }, { emailAddress, updateStatus, infoBoxType, isEditKept }))).toEqual(expected);
  });
});
