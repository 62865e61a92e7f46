/*
 * Draws the developer sign-in screen and turns its buttons into a session written to the data
 * store. "Login" first has the mock server select a preset and then joins the path of "Login with
 * Session": open SignIn, wait for its code, wait a fixed delay, write `memberSession`. The timer,
 * the sign-in counter and the preset listeners are instance fields, not state, because they don't
 * affect what is drawn; unmounting uses them to stop whatever is still waiting. Texts, language
 * and loading state come in as props, the theme through context.
 */
import React, { Component, type ReactElement } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { TagConstants, trackPageView } from '@app/analytics/start';
import { LANGUAGE_PREFERENCE, saveUserPreference } from '@app/app/holders';
import { afterLaterArea } from '@app/app/navigation/laterScreen';
import { navigate } from '@app/app/navigation/NavigationService';
import { console, isPlainRecord, stateNames, type DataChildState, type DataManagerBindings, type ListenerHandle } from '@app/data';
import { contentSection, loadInitialContent, textOf } from '@app/content';
import { Button, InputTextBox } from '@app/ui';
import { LoadingIndicator } from '@app/ui/status';
import { ThemeContext, ThemeTypes, type ThemeContextValue } from '@app/ui/theme';

import type { SignInNavigation } from '../webLogin';
import { getPickerItems } from './mockPresets';
import { endPresetListeners, selectMockPreset } from './presetRequest';
import { MOCK_SESSION_DELAY_MS, MOCK_SESSION_ID } from './mockSession';
import { PresetPicker } from './PresetPicker';

type Item = DataChildState | undefined;

export interface LoginStateProps {
  memberProfile?: Item;
  content?: Item;
  userPreferences?: Item;
  memberSession?: Item;
}

/**
 * `makeHttpRequest` may be absent; "Login" then skips the preset and signs in at once.
 */
export type LoginProps = LoginStateProps &
  Pick<DataManagerBindings, 'setData'> &
  Partial<Pick<DataManagerBindings, 'makeHttpRequest'>> & {
    navigation: SignInNavigation;
    route?: { params?: { isAutoLogout?: boolean } };
  };

interface LoginState {
  selectedPreset: string;
  sessionId: string;
}

/**
 * A zero-based index, so 4 is the fifth entry in table order. With fewer entries the selection
 * starts as an empty string, which matches no preset, and the sign-in goes ahead without a preset
 * request.
 */
const FIFTH_PRESET = 4;

/** The developer login of local and support builds. */
export class Login extends Component<LoginProps, LoginState> {
  static override contextType = ThemeContext;

  override state: LoginState = {
    selectedPreset: getPickerItems()[FIFTH_PRESET]?.value ?? '',
    sessionId: '',
  };

  /**
   * Set only while the delay before the session write is running; undefined before and after it.
   */
  private sessionTimer: ReturnType<typeof setTimeout> | undefined;

  // Counts the sign-ins, so one still waiting for SignIn's code is dropped by a later one.
  private sessionHandOvers = 0;

  private presetHandles: ListenerHandle[] = [];

  override componentDidMount(): void {
    trackPageView(TagConstants.ScreenName.Login, {});
  }

  /**
   * Ends the three waits a sign-in can be in. `clearTimeout` reaches a delay that has started, the
   * raised counter stops a callback still waiting for SignIn's code, and removing the listeners
   * stops a preset answer from navigating after the screen is gone.
   */
  override componentWillUnmount(): void {
    this.sessionHandOvers += 1;
    if (this.sessionTimer) clearTimeout(this.sessionTimer);
    this.presetHandles = endPresetListeners(this.presetHandles);
  }

  /** The mock server answers as the chosen preset before the mock session starts. */
  private signInWithPreset = (): void => {
    // State holds the item's `value`, a session id, while the mock server knows the preset by its
    // title.
    const title = getPickerItems().find((item) => item.value === this.state.selectedPreset)?.title;
    // Handing over the present handles ends the listeners of an earlier press, so two quick
    // presses lead to one sign-in. The session written is `MOCK_SESSION_ID` whichever preset is
    // chosen; the preset's own id is not sent.
    this.presetHandles = selectMockPreset(title, this.props.makeHttpRequest, this.presetHandles, () => this.signInWithSession(MOCK_SESSION_ID));
  };

  /**
   * The cast holds only as long as `contextType` above names `ThemeContext`.
   */
  private get themeContext(): ThemeContextValue {
    return this.context as ThemeContextValue;
  }

  /**
   * Takes the id as it is, an empty one included. Two presses while the code loads get the numbers
   * 1 and 2; once it is there, the first callback finds 1 against a counter of 2 and returns, and
   * the second starts the timer.
   */
  private signInWithSession(sessionId: string): void {
    navigate('SignIn');
    // Covers an earlier press whose delay is already running, which the counter check can't stop
    // because that callback has passed it.
    if (this.sessionTimer) clearTimeout(this.sessionTimer);
    this.sessionTimer = undefined;
    const handOver = ++this.sessionHandOvers;
    // SignIn takes a session only once mounted, so the delay counts from when its code is there.
    afterLaterArea('signIn', () => {
      if (handOver !== this.sessionHandOvers) return;
      this.sessionTimer = setTimeout(() => {
        this.sessionTimer = undefined;
        this.props.setData(stateNames.memberSession, { sessionId });
      }, MOCK_SESSION_DELAY_MS);
    });
  }

  private toggleTheme = (): void => {
    const { theme, setTheme } = this.themeContext;
    // A theme other than the dark one, not just the base theme, switches to dark.
    setTheme(theme.name === ThemeTypes.THEME_DARK ? ThemeTypes.THEME_BASE : ThemeTypes.THEME_DARK);
  };

  private toggleLanguage = (): void => {
    const preferences = this.props.userPreferences?.data;
    // Before preferences have loaded there is no record to read. `current` is then undefined and
    // the toggle picks `en`, as it does for a language such as `fr`.
    const current = isPlainRecord(preferences) ? preferences.language : undefined;
    const language = current === 'en' ? 'es' : 'en';
    saveUserPreference({ userPreferences: this.props.userPreferences, setData: this.props.setData }, LANGUAGE_PREFERENCE, language);
    // The preference is saved before the texts arrive. If they fail to load, the new language
    // stays saved while the old texts remain on screen.
    loadInitialContent(language).then(
      (tree) => this.props.setData(stateNames.content, tree),
      () => console.warn('Login: the built-in texts of the language did not load'),
    );
  };

  override render(): ReactElement {
    const { theme } = this.themeContext;
    // Only the output is replaced while the profile loads. The component stays mounted, so the
    // chosen preset and a typed session id are kept.
    if (this.props.memberProfile?.isLoading) return <LoadingIndicator theme={theme} />;
    const texts = contentSection(this.props.content, 'loginRoute');
    const items = getPickerItems();
    // `key` is both the content key of the title and the end of the test id, so renaming a text
    // key also changes the id that tests press. `extra` is spread last and would override the
    // props before it.
    const button = (key: string, onPress: () => void, extra: Record<string, string> = {}) => (
      <Button primary bodyLargeBold theme={theme} title={textOf(texts, key)} testID={`devLogin.${key}`} onPress={onPress} style={styles.button} {...extra} />
    );

    return (
      <KeyboardAvoidingView
        style={[styles.screen, { backgroundColor: theme.colors.infoTint }]}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          {button('loginBtnLogin', this.signInWithPreset, { accessibilityLabel: textOf(texts, 'loginBtnLogin') })}
          {button('loginBtnTlidLogin', () => navigate('Landing', { isAutoLogout: this.props.route?.params?.isAutoLogout }), {
            accessibilityLabel: textOf(texts, 'loginBtnTlidLogin'),
          })}
          {button('loginBtnStorybook', () => this.props.navigation.navigate('StoryBook'))}
          {button('loginBtnToggleTheme', this.toggleTheme)}
          {button('loginBtnToggleLanguage', this.toggleLanguage)}
          {button('loginBtnImageLibrary', () => navigate('Image Library'))}
          <PresetPicker
            theme={theme}
            items={items}
            selected={this.state.selectedPreset}
            onSelect={(selectedPreset) => this.setState({ selectedPreset })}
            label={textOf(texts, 'loginBtnLogin')}
            closeLabel={textOf(contentSection(this.props.content, 'commonAccessibility'), 'close')}
          />
          <View style={styles.field}>
            <InputTextBox
              theme={theme}
              label={textOf(texts, 'loginSessionLabel')}
              value={this.state.sessionId}
              maxLength={100}
              isAsterisk={false}
              isError={false}
              showClearIcon={this.state.sessionId !== ''}
              onChange={(text) => this.setState({ sessionId: text })}
              onPressCloseIcon={() => this.setState({ sessionId: '' })}
            />
          </View>
          {button('loginBtnLoginSession', () => this.signInWithSession(this.state.sessionId))}
        </ScrollView>
      </KeyboardAvoidingView>
    );
  }
}

export default Login;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flexGrow: 1, justifyContent: 'center', padding: 24, gap: 12 },
  button: { alignSelf: 'stretch' },
  field: { alignSelf: 'stretch' },
});
