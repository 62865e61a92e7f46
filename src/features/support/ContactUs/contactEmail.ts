import { useCallback, useState } from 'react';

import type { DataChildState } from '@app/data';
import { mailOptionTexts, showMailOptions } from '@app/ui/actionSheets';

export type ContactEmail = {
  /** The address the options were last shown for. */
  contactEmail: string;
  /** The address-copied toast is shown. */
  isCopyEmail: boolean;
  /** Stores the address and offers to write to it or copy it. */
  setContactUsMethod: (address: string) => void;
  closeCopyEmail: () => void;
};

/** Writing to a customer-service address: the screen keeps the address and the copied toast. */
export function useContactEmail(content: Pick<DataChildState, 'data'> | undefined): ContactEmail {
  const [contactEmail, setContactEmail] = useState('');
  const [isCopyEmail, setIsCopyEmail] = useState(false);
  const data = content?.data;

  const setContactUsMethod = useCallback(
    (address: string) => {
      setContactEmail(address);
      showMailOptions({ texts: mailOptionTexts(data), address, onCopied: () => setIsCopyEmail(true) });
    },
    [data],
  );
  const closeCopyEmail = useCallback(() => setIsCopyEmail(false), []);
  return { contactEmail, isCopyEmail, setContactUsMethod, closeCopyEmail };
}
