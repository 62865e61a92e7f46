// What the documents package reaches beyond the kit: the trailing debounce, the drop-down, the
// wrappers' page header with its store data, and the PDF viewer, whose files go at logout.
import { addLogoutReset } from '../../../../src/data/catalogue/entryReset';
import { getDocumentViewer } from '../../../../src/platform/documents';
import { inBackground } from '../../../../src/utils/background';

export { debounce, type Debounced } from '../../../../src/ui/forms/debounce';
export { SelectControl, type SelectItem } from '../../../../src/ui/forms/SelectControl';
export { PageHeaderForWrappers } from './pageHeader';
export { WrapperHeader, useWrapperHeaderData } from '../feedback/states/WrapperHeader';
export { createDocumentRecorder, documentFileName, setDocumentViewer, type DocumentRecorder } from '../../../../src/platform/documents';

/** Writes the PDF to the cache folder under a name made of `objectId` and shows it; rejects when it cannot. */
export const showPdfFile = (base64: string, objectId: string): Promise<void> => getDocumentViewer().showPdfFile(base64, objectId);

// A shown document is a health record: none stays on the device for the next member.
addLogoutReset(() => inBackground(getDocumentViewer().removeShownFiles(), 'removing the shown documents'));
