// What the documents package reaches beyond the kit: the trailing debounce, the drop-down, the
// wrappers' page header with its store data, and the PDF viewer, whose files the app's start-up
// removes at start and at logout.
import { getDocumentViewer } from '../../../../src/platform/documents';

export { debounce, type Debounced } from '../../../../src/ui/forms/debounce';
export { SelectControl, type SelectItem } from '../../../../src/ui/forms/SelectControl';
export { PageHeaderForWrappers } from './pageHeader';
export { WrapperHeader, useWrapperHeaderData } from '../feedback/states/WrapperHeader';
export { createDocumentRecorder, documentFileName, setDocumentViewer, type DocumentRecorder } from '../../../../src/platform/documents';

/** Writes the PDF to the shown documents' folder under a name made of `objectId` and shows it; rejects when it cannot. */
export const showPdfFile = (base64: string, objectId: string): Promise<void> => getDocumentViewer().showPdfFile(base64, objectId);
