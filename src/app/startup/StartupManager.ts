import type { DataChildState } from '../../data';
import { getInitialContent } from '../../content';
import { getDeviceService } from '../../platform/device';
import { BannerType, SimpleBannerHandler, type BannerParams } from '../banner';
import { AppStatusNames, readAppStatusRecord, type AppStatusRecord } from './AppStatusNames';

type ContentTexts = {
  PreferencesRoute?: { alertOK?: unknown };
  drugPricingRoute?: { apiFailMessage?: unknown };
  medicationsRoute?: { errors?: { pleaseComeLater?: unknown; retry?: unknown } };
};

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

let builtInTexts: ContentTexts | undefined;
/** English built-in texts, for a content tree that lacks one of them. */
function builtIn(): ContentTexts {
  builtInTexts ??= getInitialContent('en') as ContentTexts;
  return builtInTexts;
}

/** The record that stands for a failed status request, in the member's language. */
export function getFallbackRecord(content: unknown): AppStatusRecord {
  const tree = (content ?? {}) as ContentTexts;
  const fallback = builtIn();
  return {
    status: AppStatusNames.ERROR,
    message: textOf(tree.drugPricingRoute?.apiFailMessage) ?? textOf(fallback.drugPricingRoute?.apiFailMessage),
    title:
      textOf(tree.medicationsRoute?.errors?.pleaseComeLater) ?? textOf(fallback.medicationsRoute?.errors?.pleaseComeLater),
    labelButton: textOf(tree.medicationsRoute?.errors?.retry) ?? textOf(fallback.medicationsRoute?.errors?.retry),
  };
}

/** The label of the button that only closes an alert, in the member's language. */
function closeLabelOf(content: unknown): string {
  const tree = (content ?? {}) as ContentTexts;
  return textOf(tree.PreferencesRoute?.alertOK) ?? textOf(builtIn().PreferencesRoute?.alertOK) ?? 'OK';
}

/** The blocking error banner's parameters; a button only for a non-empty button title. */
export function getCommonBlockingBannerProps(
  message: string,
  action: () => void,
  title: string,
  buttonTitle: string | undefined,
): BannerParams {
  return {
    type: BannerType.error,
    message,
    title,
    blockUserInteraction: true,
    hideCloseButton: true,
    isBlockingBanner: true,
    ...(buttonTitle ? { buttons: [{ title: buttonTitle, onPress: action }] } : {}),
  };
}

function releaseBlockingBanner(): void {
  if (SimpleBannerHandler.banner) SimpleBannerHandler.banner.isCurrentBlocking = false;
}

/** Reacts to the app status: the error alert with its retry, and closing the global banner. */
export class StartupManager {
  /** True while a status alert is on screen. */
  static isShowingAlert = false;

  handleStatusBanner(slice: DataChildState | undefined, retry: () => void, content: unknown): void {
    const record = readAppStatusRecord(slice?.data);
    if (record && record.message !== undefined && record.status) {
      this.showBanner(record, retry, content);
      return;
    }
    if (!slice?.error) return;
    this.showBanner(getFallbackRecord(content), retry, content);
  }

  showBanner(record: AppStatusRecord, retry: () => void, content?: unknown): void {
    if (record.status === AppStatusNames.OK) {
      releaseBlockingBanner();
      SimpleBannerHandler.closeBanner();
    } else if (record.status === AppStatusNames.ERROR) {
      releaseBlockingBanner();
      this.showAlert(this.getBannerDefinition(record, retry), closeLabelOf(content));
      SimpleBannerHandler.closeBanner();
    }
  }

  showAlert(definition: BannerParams, closeLabel = 'OK'): void {
    if (StartupManager.isShowingAlert) return;
    StartupManager.isShowingAlert = true;
    const buttons = (definition.buttons ?? []).map((button) => ({
      text: button.title,
      onPress: () => {
        StartupManager.isShowingAlert = false;
        button.onPress();
      },
    }));
    // A status without a button label still needs a way out of a dialog that cannot be dismissed
    // (Android): this one only closes it, and no further status alert shows in this run.
    if (buttons.length === 0) buttons.push({ text: closeLabel, onPress: () => undefined });
    getDeviceService().showAlert(definition.title ?? '', definition.message, buttons, {
      cancelable: definition.blockUserInteraction !== true,
    });
  }

  getBannerDefinition(record: AppStatusRecord, retry: () => void): BannerParams {
    return getCommonBlockingBannerProps(record.message ?? '', retry, record.title ?? '', record.labelButton);
  }
}

/** The app's one start-up manager. */
export const startupManager = new StartupManager();
