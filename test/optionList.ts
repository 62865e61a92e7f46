import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

const HIDDEN = { includeHiddenElements: true } as const;

/**
 * Opens the kit's option list of the field `testID` (its field hides itself from the screen
 * reader) and gives the accessible name of the dialog it opens.
 */
export function openOptionListName(testID: string): unknown {
  fireEvent.press(screen.getByTestId(`${testID}.field`, HIDDEN));
  let node = screen.getByTestId(`${testID}.mask`, HIDDEN).parent;
  while (node && node.type !== Modal) node = node.parent;
  if (!node) throw new Error(`The list of ${testID} is not in a dialog`);
  return node.props['aria-label'];
}
