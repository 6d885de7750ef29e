/*
 * Draws the frame around a screen: safe-area padding, a header, a centred content column and an
 * optional notice below it. `AppShell` reads the window metrics, derives one frame width from them
 * and hands it to whichever header the chrome and `showBack` select, so header and scrolling
 * content line up. Screens whose list does the scrolling turn `scroll` off and take the same
 * geometry from `useAppShellListFrame`, with `AppShellVersionFooter` as the list's end. Tap
 * handlers created once per shell are attached to header and content and shared with descendants
 * through a context.
 */
import { type ReactNode, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { useAdminI18n } from '../localization/AdminI18nProvider';
import { platform } from '../platform/platform';
import { useMobileWindowMetrics } from '../platform/platformHooks';
import { adminAppVersionLabel } from './appManifest';
import { FrameTapsContext, useCreatedFrameTaps } from './frameTaps';
import { MobileKeyboardScrollView } from './KeyboardViews';
import { LanguageSelector } from './LanguageSelector';
import { MobileScriptText } from './MobileScriptText';
import { mobileColors, mobileHeroTokens, mobileRadii, mobileShadows, mobileSpacing } from './tokens';
import { useGuardedPress } from './useGuardedPress';

export type { MethodLineIconKind } from './icons';

export interface AppShellAction {
  /**
   * Drawn as text inside the button, and also the last resort for its accessible name, so an
   * action with a symbol as icon should bring a label too.
   */
  icon: string;
  label?: string;
  accessibilityLabel?: string;
  /**
   * Leaving out `onPress` has the same effect as setting this: the button is drawn faded and
   * ignores presses.
   */
  disabled?: boolean;
  /** An async handler (one returning a promise) keeps the action inert until it settles. */
  onPress?: () => unknown;
}

/**
 * `crewline` selects its own header, drops the side gutters and the version badge, and takes
 * precedence over `showBack` when the header is chosen.
 */
export type AppShellChromeVariant = 'default' | 'crewline';
/**
 * Matters only where the hero header is drawn, that is in the default chrome without `showBack`.
 */
export type AppShellHeroVariant = 'default' | 'adminHome';

export interface AppShellProps {
  title: string;
  subtitle?: string;
  children?: ReactNode;
  /**
   * When false, the children fill a plain container. The frame's width and padding,
   * `contentStyle`, `onContentScroll` and the version badge then have no effect, and the child has
   * to supply its own scroller.
   */
  scroll?: boolean;
  /**
   * In the default chrome this swaps the hero for the secondary header; in the crewline chrome it
   * adds a back link to the same header. Both also change the spacing at the top of the scrolling
   * content.
   */
  showBack?: boolean;
  /**
   * Applied after the computed frame, so it can override the column's width, padding and gap.
   */
  contentStyle?: StyleProp<ViewStyle>;
  heroVariant?: AppShellHeroVariant;
  rightAction?: AppShellAction;
  showLanguage?: boolean;
  /**
   * Moves the language selector from the top row to the eyebrow's row. It does not turn the
   * selector on: `showLanguage` must be true as well.
   */
  inlineLanguage?: boolean;
  chromeVariant?: AppShellChromeVariant;
  /**
   * Reaches the texts of the secondary header only, its action and back button included.
   */
  secondaryHeaderMaxFontSizeMultiplier?: number;
  /**
   * Passing a handler also sets the scroll event throttle to 100 milliseconds; without one the
   * throttle is left unset.
   */
  onContentScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Drawn below the scrolling content, so it stays in view wherever the page is scrolled:
   * the place of `<CommandResultNotice commands={[…]} />`.
   */
  notice?: ReactNode;
}

/**
 * Limits for the column. In the default chrome the cap takes effect above a window of 768 points
 * (768 − 48 = 720) and the minimum below 300 (300 − 20 = 280).
 */
const MAX_FRAME_WIDTH = 720;
const MIN_FRAME_WIDTH = 280;
/**
 * Used for two decisions that change together at this width: the smaller side gutter, and whether
 * the home header floats its actions.
 */
const NARROW_WINDOW = 360;
// The home header's add button and language chip, until they are measured.
const HOME_ACTIONS_WIDTH = 130;

/** Side gutter of the default chrome for a window width. */
export function appShellGutter(windowWidth: number): number {
  if (windowWidth < NARROW_WINDOW) return 10;
  // The wider gutter starts abruptly, so the column shrinks at the step: a window of 699 gives 663
  // points, one of 700 gives 652.
  if (windowWidth >= 700) return 24;
  return mobileSpacing.xl;
}

/** Width of the centred column that headers and content share. */
export function appShellFrameWidth(windowWidth: number, chromeVariant: AppShellChromeVariant = 'default'): number {
  // This chrome runs edge to edge, so neither the gutter nor the minimum width applies; only the
  // cap does.
  if (chromeVariant === 'crewline') return Math.min(windowWidth, MAX_FRAME_WIDTH);
  // The minimum is applied before the cap. For a window of 290 the gutters leave 270, which is
  // raised to 280; for 800 they leave 752, which is cut to 720.
  return Math.min(Math.max(MIN_FRAME_WIDTH, windowWidth - 2 * appShellGutter(windowWidth)), MAX_FRAME_WIDTH);
}

/** Bottom padding of the default chrome's scrolling content. */
export function appShellBottomPadding(bottomInset: number): number {
  // The minimum holds for insets up to 6; beyond that the padding stays 18 above the inset, so 34
  // gives 52.
  return Math.max(24, bottomInset + 18);
}

/**
 * The content column of a screen whose list is the page's one scroller (`scroll={false}`): the frame's
 * width and padding, for the list's content container.
 */
export function useAppShellListFrame(): ViewStyle {
  // Only the window width is passed on below, so this frame fits the default chrome and not the
  // crewline one. It follows resizes and inset changes because the metrics come from a hook.
  const { width, insets } = useMobileWindowMetrics();
  return {
    alignSelf: 'center',
    width: appShellFrameWidth(width),
    padding: 18,
    paddingTop: 10,
    paddingBottom: appShellBottomPadding(insets.bottom),
  };
}

/** Back when there is a previous screen, else home. */
export function navigateBackOrHome(): void {
  // The navigator is looked up at each call, not when the module loads, so a navigator installed
  // later is the one used.
  const navigator = platform().navigator;
  // Home replaces the current entry instead of being pushed, so a screen opened directly does not
  // remain behind it in the history.
  if (navigator.canGoBack()) navigator.back();
  else navigator.replace('/');
}

/**
 * Treats an empty string like a missing one. As a type guard it also lets callers use the text as
 * a plain string afterwards.
 */
function present(text: string | null | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

function actionAccessibilityLabel(action: { accessibilityLabel?: string; label?: string; icon: string }): string {
  // An empty accessibility label falls through to the label, and an empty label to the icon; a
  // `??` chain would stop at the empty string. With icon "+" and label "Add person" the name is
  // "Add person".
  if (present(action.accessibilityLabel)) return action.accessibilityLabel;
  if (present(action.label)) return action.label;
  return action.icon;
}

function useEyebrow(): string {
  const { locale, t } = useAdminI18n();
  // Upper-casing follows the chosen language, because some languages map letters differently, such
  // as the Turkish dotted i.
  return t('mobile.admin.app_name').toLocaleUpperCase(locale);
}

interface HeaderActionButtonProps {
  action: AppShellAction;
  buttonStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  maxFontSizeMultiplier?: number;
}

/**
 * The shared button behind the action of all three headers; the callers differ only in the styles
 * they pass. Keeping the inactive rules here makes the action behave the same in each header.
 */
function HeaderActionButton({ action, buttonStyle, textStyle, maxFontSizeMultiplier }: HeaderActionButtonProps) {
  const guarded = useGuardedPress(action.onPress);
  // Three causes make the button inert: the caller disabled it, there is no handler, or an earlier
  // press is still pending. They are folded into one flag so that look, accessibility state and
  // press handling cannot disagree.
  const inactive = action.disabled === true || !action.onPress || guarded.pending;
  return (
    <Pressable
      testID="app-shell-action"
      accessibilityRole="button"
      accessibilityLabel={actionAccessibilityLabel(action)}
      aria-disabled={inactive}
      disabled={inactive}
      onPress={inactive ? undefined : guarded.press}
      style={[buttonStyle, inactive ? styles.faded : null]}
    >
      <MobileScriptText style={textStyle} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {action.icon}
      </MobileScriptText>
    </Pressable>
  );
}

interface AppCrewlineHeaderProps {
  title: string;
  rightAction?: AppShellAction;
  showBack: boolean;
  frameWidth: number;
}

/**
 * Both side slots are drawn even when empty and share one fixed width, which keeps the title
 * centred whatever stands beside it. In a 390-point window the two slots of 82 leave 226 for the
 * title, which is cut to one line.
 */
function AppCrewlineHeader({ title, rightAction, showBack, frameWidth }: AppCrewlineHeaderProps) {
  const { t } = useAdminI18n();
  const backLabel = t('mobile.admin.login.back');
  // The mark is added to the visible text only; the accessible name stays the bare translated
  // word, so a screen reader does not announce the symbol.
  const backLinkText = `\u2039 ${backLabel}`;
  return (
    <View testID="app-shell-crewline-header" style={[styles.crewlineHeader, { width: frameWidth }]}>
      <View style={[styles.crewlineSlot, styles.crewlineBackSlot]}>
        {showBack ? (
          <Pressable accessibilityRole="button" accessibilityLabel={backLabel} onPress={navigateBackOrHome}>
            <MobileScriptText style={styles.crewlineBack} numberOfLines={1}>
              {backLinkText}
            </MobileScriptText>
          </Pressable>
        ) : null}
      </View>
      <MobileScriptText style={styles.crewlineTitle} numberOfLines={1}>
        {title}
      </MobileScriptText>
      <View style={[styles.crewlineSlot, styles.crewlineRightSlot]}>
        {rightAction ? (
          <HeaderActionButton
            action={rightAction}
            buttonStyle={styles.crewlineAction}
            textStyle={styles.crewlineActionText}
          />
        ) : null}
      </View>
    </View>
  );
}

interface AppSecondaryHeaderProps {
  title: string;
  subtitle?: string;
  rightAction?: AppShellAction;
  maxFontSizeMultiplier?: number;
  frameWidth: number;
}

/**
 * The title block takes the free width while the actions are stacked at the right, the optional
 * action above the back button. The back button is unconditional, since this header is chosen only
 * when `showBack` is set.
 */
function AppSecondaryHeader({
  title,
  subtitle,
  rightAction,
  maxFontSizeMultiplier,
  frameWidth,
}: AppSecondaryHeaderProps) {
  const { t } = useAdminI18n();
  const eyebrow = useEyebrow();
  const backLabel = t('mobile.admin.login.back');
  return (
    <View testID="app-shell-secondary-header" style={[styles.secondaryHeader, { width: frameWidth }]}>
      <View style={styles.secondaryCopy}>
        <MobileScriptText style={styles.eyebrow} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {eyebrow}
        </MobileScriptText>
        <MobileScriptText style={styles.secondaryTitle} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {title}
        </MobileScriptText>
        {present(subtitle) ? (
          <MobileScriptText style={styles.secondarySubtitle} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {subtitle}
          </MobileScriptText>
        ) : null}
      </View>
      <View style={styles.secondaryActions}>
        {rightAction ? (
          <HeaderActionButton
            action={rightAction}
            buttonStyle={styles.secondaryAction}
            textStyle={styles.secondaryActionText}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={backLabel}
          onPress={navigateBackOrHome}
          style={styles.backButton}
        >
          <MobileScriptText style={styles.backButtonText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {backLabel}
          </MobileScriptText>
        </Pressable>
      </View>
    </View>
  );
}

interface AppHeroCardProps {
  title: string;
  subtitle?: string;
  heroVariant: AppShellHeroVariant;
  rightAction?: AppShellAction;
  showLanguage: boolean;
  inlineLanguage: boolean;
  frameWidth: number;
  windowWidth: number;
}

function AppHeroCard({
  title,
  subtitle,
  heroVariant,
  rightAction,
  showLanguage,
  inlineLanguage,
  frameWidth,
  windowWidth,
}: AppHeroCardProps) {
  const eyebrow = useEyebrow();
  // The home variant changes several things at once: a smaller action button and selector, a lower
  // minimum height, and a right padding of its own.
  const home = heroVariant === 'adminHome';
  const selectorInTopRow = showLanguage && !inlineLanguage;
  // The row is left out entirely when it would be empty, as otherwise it would still take up the
  // gap between the hero's children.
  const hasTopRow = rightAction !== undefined || selectorInTopRow;
  // On wide windows the home header floats its actions in a band at the right.
  const floatingActions = home && windowWidth >= NARROW_WINDOW;
  // The title keeps clear of the floating actions, however wide the language's name makes them.
  const [actionsWidth, setActionsWidth] = useState(HOME_ACTIONS_WIDTH);
  // The row's width is measured only while it floats, and rounded up so that a fraction of a point
  // cannot let the title touch it: 151.2 is stored as 152. The floating row is positioned
  // absolutely, so the padding derived from its width does not change that width in turn.
  const actions = hasTopRow ? (
    <View
      onLayout={floatingActions ? (event) => setActionsWidth(Math.ceil(event.nativeEvent.layout.width)) : undefined}
      testID="app-shell-hero-top-row"
      style={[styles.heroTopRow, floatingActions ? styles.heroFloatingActions : null]}
    >
      {rightAction ? <HeroAction action={rightAction} home={home} /> : null}
      {selectorInTopRow ? <LanguageSelector compact size={home ? 'adminHome' : 'default'} /> : null}
    </View>
  ) : null;
  // The accents come first so that the row and the text are drawn over them. A floating row stands
  // 16 from the right edge, so the padding is its width plus 16: 146 before measuring, 168 once
  // 152 is stored. Home headers in narrow windows keep the row in the flow and need just 16.
  return (
    <View
      testID="app-shell-hero-header"
      style={[
        styles.hero,
        { width: frameWidth },
        home ? styles.heroHome : null,
        home ? { paddingRight: floatingActions ? actionsWidth + 16 : 16 } : null,
      ]}
    >
      <View style={[styles.heroAccent, styles.heroAccentLarge]} />
      <View style={[styles.heroAccent, styles.heroAccentSmall]} />
      {actions}
      <View style={styles.heroCopy}>
        {inlineLanguage ? (
          <View style={styles.heroEyebrowRow}>
            <MobileScriptText style={styles.eyebrow}>{eyebrow}</MobileScriptText>
            {showLanguage ? <LanguageSelector compact size="default" /> : null}
          </View>
        ) : (
          <MobileScriptText style={styles.eyebrow}>{eyebrow}</MobileScriptText>
        )}
        <MobileScriptText style={styles.heroTitle}>{title}</MobileScriptText>
        {present(subtitle) ? <MobileScriptText style={styles.heroSubtitle}>{subtitle}</MobileScriptText> : null}
      </View>
    </View>
  );
}

/**
 * The home styles come second in each array, so they override the size, radius and font size of
 * the normal action and leave the rest as it is.
 */
function HeroAction({ action, home }: { action: AppShellAction; home: boolean }) {
  return (
    <HeaderActionButton
      action={action}
      buttonStyle={[styles.heroAction, home ? styles.heroActionHome : null]}
      textStyle={[styles.heroActionText, home ? styles.heroActionTextHome : null]}
    />
  );
}

function AppVersionBadge({ label }: { label: string }) {
  return (
    <View testID="app-version-badge" style={styles.versionBadge}>
      <MobileScriptText style={styles.versionText}>{label}</MobileScriptText>
    </View>
  );
}

/** The version badge that ends a scrolling screen, for a list that is its page's scroller to end with. */
export function AppShellVersionFooter() {
  // A falsy version label gives no badge at all, the same condition the scrolling shell uses.
  return adminAppVersionLabel ? <AppVersionBadge label={adminAppVersionLabel} /> : null;
}

/** The frame of every screen: safe area, one of three headers, a centred content column. */
export function AppShell({
  title,
  subtitle,
  children,
  scroll = true,
  showBack = false,
  contentStyle,
  heroVariant = 'default',
  rightAction,
  showLanguage = true,
  inlineLanguage = false,
  chromeVariant = 'default',
  secondaryHeaderMaxFontSizeMultiplier,
  onContentScroll,
  notice,
}: AppShellProps) {
  const { width, insets } = useMobileWindowMetrics();
  // One object serves the header, the content and the context, so taps on either part and
  // descendants reading the context work with the same state. The notice area gets no handlers.
  const taps = useCreatedFrameTaps();
  const crewline = chromeVariant === 'crewline';
  // Computed once here and passed down, which keeps header, scrolling column and notice at the
  // same width.
  const frameWidth = appShellFrameWidth(width, chromeVariant);

  let header: ReactNode;
  // The order decides: the crewline test comes first, so a crewline screen with `showBack` keeps
  // its own header. That header receives neither the subtitle nor the language settings.
  if (crewline) {
    header = <AppCrewlineHeader title={title} rightAction={rightAction} showBack={showBack} frameWidth={frameWidth} />;
  } else if (showBack) {
    header = (
      <AppSecondaryHeader
        title={title}
        subtitle={subtitle}
        rightAction={rightAction}
        maxFontSizeMultiplier={secondaryHeaderMaxFontSizeMultiplier}
        frameWidth={frameWidth}
      />
    );
  } else {
    // The hero gets the window width besides the frame width, because floating the actions depends
    // on the window and not on the narrower column.
    header = (
      <AppHeroCard
        title={title}
        subtitle={subtitle}
        heroVariant={heroVariant}
        rightAction={rightAction}
        showLanguage={showLanguage}
        inlineLanguage={inlineLanguage}
        frameWidth={frameWidth}
        windowWidth={width}
      />
    );
  }

  // The specific paddings override the general `padding` of 18. A header with a back button is
  // followed by tighter content, 10 instead of 18 at the top. The crewline column leaves gutters
  // and gaps to its children, and its bottom padding is a fixed 24 whatever the inset.
  const contentFrame: ViewStyle = crewline
    ? { width: frameWidth, paddingHorizontal: 0, paddingBottom: 24, paddingTop: showBack ? 10 : 0, gap: 0 }
    : {
        width: frameWidth,
        padding: 18,
        gap: showBack ? 10 : 14,
        paddingTop: showBack ? 10 : 18,
        paddingBottom: appShellBottomPadding(insets.bottom),
      };

  // The root pads all four sides by the insets, so the bottom inset counts here and again in the
  // default column's padding: an inset of 34 gives 34 outside and 52 inside. The notice is a
  // sibling after the content area, which takes the remaining height, so scrolling never moves it.
  return (
    <FrameTapsContext.Provider value={taps}>
      <View
        testID="app-shell"
        style={[
          styles.safeArea,
          {
            paddingTop: insets.top,
            paddingRight: insets.right,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
          },
        ]}
      >
        <View role="banner" {...taps.handlers}>
          {header}
        </View>
        {scroll ? (
          <MobileKeyboardScrollView
            keyboardContainerStyle={styles.fill}
            style={styles.fill}
            contentContainerStyle={styles.scrollContent}
            scrollIndicatorInsets={{ bottom: insets.bottom + 10 }}
            onScroll={onContentScroll}
            scrollEventThrottle={onContentScroll ? 100 : undefined}
          >
            <View
              role="main"
              testID="app-shell-content"
              style={[styles.contentColumn, contentFrame, contentStyle]}
              {...taps.handlers}
            >
              {children}
              {!crewline && adminAppVersionLabel ? <AppVersionBadge label={adminAppVersionLabel} /> : null}
            </View>
          </MobileKeyboardScrollView>
        ) : (
          <View role="main" testID="app-shell-content" style={styles.fill} {...taps.handlers}>
            {children}
          </View>
        )}
        {notice ? <View style={[styles.noticeArea, { width: frameWidth }]}>{notice}</View> : null}
      </View>
    </FrameTapsContext.Provider>
  );
}

/**
 * Holds the fixed part of the look; widths, insets and measured padding are added at render time,
 * later in each style array so that they win. The hero's accents are placed partly beyond its
 * edges with negative offsets, and its hidden overflow cuts them to the rounded card.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: mobileColors.background },
  fill: { flex: 1 },
  noticeArea: { alignSelf: 'center' },
  faded: { opacity: 0.55 },
  scrollContent: { flexGrow: 1 },
  contentColumn: { alignSelf: 'center', flexGrow: 1 },
  eyebrow: {
    fontSize: mobileHeroTokens.eyebrowFontSize,
    fontWeight: '800',
    letterSpacing: mobileHeroTokens.eyebrowLetterSpacing,
    color: mobileColors.heroEyebrow,
  },
  crewlineHeader: {
    alignSelf: 'center',
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: mobileColors.border,
    backgroundColor: mobileColors.surface,
  },
  crewlineSlot: { width: 82, paddingHorizontal: 10, justifyContent: 'center' },
  // The back link of the longer languages ("‹ ย้อนกลับ", "‹ Retour") fits the slot whole.
  crewlineBackSlot: { paddingRight: 0 },
  crewlineRightSlot: { alignItems: 'flex-end' },
  crewlineBack: { color: mobileColors.trustGreen, fontSize: 15, fontWeight: '700' },
  crewlineTitle: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '800', color: mobileColors.text },
  crewlineAction: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: mobileColors.trustGreenSoft,
  },
  crewlineActionText: { color: mobileColors.trustGreen, fontSize: 18, fontWeight: '800' },
  secondaryHeader: {
    alignSelf: 'center',
    marginTop: mobileHeroTokens.marginTop,
    minHeight: 78,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: mobileRadii.xl,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: mobileColors.heroBorder,
    backgroundColor: mobileColors.surface,
    ...mobileShadows.card,
  },
  secondaryCopy: { flex: 1, gap: 2 },
  secondaryTitle: { fontSize: 24, fontWeight: '800', color: mobileColors.text },
  secondarySubtitle: { fontSize: 13, fontWeight: '500', color: mobileColors.mutedText },
  secondaryActions: { minWidth: 54, alignItems: 'flex-end', gap: 8 },
  secondaryAction: {
    width: 36,
    height: 36,
    borderRadius: mobileRadii.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: mobileColors.workOrange,
  },
  secondaryActionText: { color: mobileColors.surface, fontSize: 20, fontWeight: '800' },
  backButton: {
    minWidth: 54,
    minHeight: 32,
    paddingHorizontal: 12,
    borderRadius: mobileRadii.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: mobileColors.trustGreen,
  },
  backButtonText: { color: mobileColors.surface, fontSize: 14, fontWeight: '800' },
  hero: {
    alignSelf: 'center',
    marginTop: mobileHeroTokens.marginTop,
    minHeight: mobileHeroTokens.minHeight,
    padding: mobileHeroTokens.padding,
    gap: 10,
    overflow: 'hidden',
    borderRadius: mobileRadii.hero,
    borderWidth: 1,
    borderColor: mobileColors.heroBorder,
    backgroundColor: mobileColors.surface,
    ...mobileShadows.header,
  },
  heroHome: { minHeight: 76 },
  heroAccent: { position: 'absolute', borderRadius: mobileRadii.pill },
  heroAccentLarge: {
    width: mobileHeroTokens.accentSize,
    height: mobileHeroTokens.accentSize,
    right: -mobileHeroTokens.accentSize / 3,
    top: -mobileHeroTokens.accentSize / 3,
    backgroundColor: mobileColors.heroAccent,
  },
  heroAccentSmall: {
    width: mobileHeroTokens.accentSize / 2,
    height: mobileHeroTokens.accentSize / 2,
    right: mobileHeroTokens.accentSize / 4,
    bottom: -mobileHeroTokens.accentSize / 5,
    backgroundColor: mobileColors.heroAccentSoft,
  },
  heroTopRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8, zIndex: 1 },
  heroFloatingActions: { position: 'absolute', top: 16, right: 16 },
  heroAction: {
    width: mobileHeroTokens.actionSize,
    height: mobileHeroTokens.actionSize,
    borderRadius: mobileRadii.action,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: mobileColors.workOrange,
    ...mobileShadows.action,
  },
  heroActionHome: { width: 36, height: 36, borderRadius: mobileRadii.md },
  heroActionText: { color: mobileColors.surface, fontSize: 26, fontWeight: '800' },
  heroActionTextHome: { fontSize: 22 },
  heroCopy: { gap: 6 },
  heroEyebrowRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10, zIndex: 1 },
  heroTitle: {
    fontSize: mobileHeroTokens.titleFontSize,
    lineHeight: mobileHeroTokens.titleLineHeight,
    fontWeight: '800',
    color: mobileColors.text,
  },
  heroSubtitle: {
    fontSize: mobileHeroTokens.subtitleFontSize,
    lineHeight: mobileHeroTokens.subtitleLineHeight,
    fontWeight: '500',
    color: mobileColors.mutedText,
  },
  versionBadge: {
    alignSelf: 'center',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: mobileRadii.pill,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: mobileColors.border,
    backgroundColor: mobileColors.surface,
  },
  versionText: { fontSize: 12, fontWeight: '500', color: mobileColors.mutedText },
});
