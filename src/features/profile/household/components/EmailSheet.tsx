import { Component, createRef } from 'react';

import type { DataChildState } from '@app/data';
import { isRefusedAnswer } from '@app/data/outcomes/answers';
import type { BaseActionSheet } from '@app/ui';
import type { ValidationRequest } from '@app/ui/forms';

/** What the household screen holds of an e-mail sheet. */
export type EmailSheetHandle = { open: () => void; close: () => void };

export type EmailSheetProps = { setRef: (sheet: EmailSheetHandle | null) => void; handleActionSheetClose: () => void };

/**
 * An e-mail sheet of the household screen: it hands the screen its handle while mounted, and asks
 * the screen to close it whenever the slice it follows holds an answer. An answer whose body
 * refuses keeps it open, as typed: the screen tells it as the failure it is.
 */
export abstract class EmailSheet<P extends EmailSheetProps, S> extends Component<P, S> {
  protected readonly sheet = createRef<BaseActionSheet>();
  protected validate: ((request?: ValidationRequest) => boolean) | undefined;

  protected readonly handle: EmailSheetHandle = {
    open: () => {
      this.onOpen();
      this.sheet.current?.open();
    },
    close: () => this.sheet.current?.close(),
  };

  /** The slice whose answer closes the sheet. */
  protected abstract answerSlice(): DataChildState | undefined;

  protected onOpen(): void {}

  protected readonly setValidator = (validate: (request?: ValidationRequest) => boolean): void => {
    this.validate = validate;
  };

  override componentDidMount(): void {
    this.props.setRef(this.handle);
  }

  override componentDidUpdate(_previous?: Readonly<P>): void {
    const answer = this.answerSlice()?.data;
    if (answer !== undefined && answer !== null && !isRefusedAnswer(answer)) this.props.handleActionSheetClose();
  }

  override componentWillUnmount(): void {
    this.props.setRef(null);
  }
}
