import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Modal, View as RNView, ScrollView, StyleSheet, type ColorValue } from 'react-native';

import { useLayoutBreakpoints } from '../../core/hooks/useLayoutBreakpoints';
import { PRESS_GUARD_MS, usePreventMultipleCalls } from '../../core/hooks/usePreventMultipleCalls';
import type { IconDefinition } from '../icons/types';
import { headingProps } from '../kit/heading';
import { Icon } from '../kit/Icon';
import { Text } from '../kit/Text';
import { View } from '../kit/View';
import { black, gray5, gray8, koviraBlue, red, white } from '../theme/colors';
import { font14, font18 } from '../theme/fonts';
import { shadow10 } from '../theme/shadows';
import { checkCircle, close, errorCircle } from './glyphs';
import { useDialogKeyboard } from './dialogKeyboard';
import { closeGlyphSize, headGlyphSize } from './glyphSizes';

export interface CustomModalProps {
  visible: boolean;
  /** Called with false when the dialog closes itself. */
  setVisible: (visible: boolean) => void;
  /** Runs right after `setVisible(false)`, each time the dialog closes itself. */
  otherFunction?: () => void;
  /** Drawn only when it is a text. */
  title?: unknown;
  /** Drawn only when it is a text. */
  message?: unknown;
  /** Dims the screen behind the box. */
  backdrop?: boolean;
  /** A tap on the box's frame closes too (ignored when the close glyph is drawn). */
  dismissEverywhere?: boolean;
  closeButton?: boolean;
  centerTitle?: boolean;
  icon?: IconDefinition;
  iconColor?: ColorValue;
  /** "error" or "success": a ready-made glyph in its own colour. */
  premadeIcon?: string;
  /** The dialog's name for screen readers where its title is drawn among the children. */
  accessibilityLabel?: string;
  /**
   * The element id of the control that takes the focus once the dialog has gone, where the one
   * that opened it has gone meanwhile (in the browser; phones' screen readers find their own place).
   */
  openerStandIn?: string;
  children?: ReactNode;
}

function handlePremadeIcon(name: unknown): IconDefinition | undefined {
  if (name === 'error') return errorCircle;
  if (name === 'success') return checkCircle;
  return undefined;
}

function handlePremadeIconColor(name: unknown): ColorValue | undefined {
  if (name === 'error') return red;
  if (name === 'success') return koviraBlue;
  return undefined;
}

const BACKDROP = 'rgba(0,0,0,0.3)';

/** The app's dialog: a white box over the screen. The caller owns `visible`. */
export function CustomModal({
  visible,
  setVisible,
  otherFunction,
  title,
  message,
  backdrop = false,
  dismissEverywhere = false,
  closeButton = false,
  centerTitle = false,
  icon,
  iconColor = black,
  premadeIcon,
  accessibilityLabel,
  openerStandIn,
  children,
}: CustomModalProps) {
  const { isMobile, scrollbarAdjustNeeded } = useLayoutBreakpoints();
  const { handlePassedFunction } = usePreventMultipleCalls();
  const layer = useRef<Modal>(null);
  const shown = useRef(visible);
  // Whether this showing has closed already: what the guard drops after that is the rest of a burst.
  const closedThisShowing = useRef(false);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestClose = useRef<() => void>(() => {});

  useLayoutEffect(() => {
    shown.current = visible;
    if (visible) closedThisShowing.current = false;
  }, [visible]);
  useEffect(() => () => clearTimeout(retry.current), []);

  // Every way of closing (back key, Escape, outside, glyph, frame) shares this one guard, so a
  // burst of them closes once and runs `otherFunction` once.
  const closeDialog = useCallback(() => {
    let ran = false;
    handlePassedFunction(() => {
      ran = true;
      closedThisShowing.current = true;
      setVisible(false);
      otherFunction?.();
    });
    // Dropped while this showing has not closed yet: the window was still running from the
    // last showing (a dialog opened again at once), so the request is no repeat. It is carried
    // out once the window is over, not lost.
    if (!ran && !closedThisShowing.current && retry.current === undefined) {
      retry.current = setTimeout(() => {
        retry.current = undefined;
        if (shown.current && !closedThisShowing.current) latestClose.current();
      }, PRESS_GUARD_MS);
    }
  }, [handlePassedFunction, setVisible, otherFunction]);
  useLayoutEffect(() => {
    latestClose.current = closeDialog;
  }, [closeDialog]);

  const keyboard = useDialogKeyboard(visible, layer, closeDialog, openerStandIn);

  const premadeGlyph = handlePremadeIcon(premadeIcon);
  const titleText = typeof title === 'string' ? title : undefined;
  const messageText = typeof message === 'string' ? message : undefined;
  const frameCloses = dismissEverywhere && !closeButton;
  // The dialog's name: its title, or what the caller names it, or its message.
  const name = [titleText, accessibilityLabel, messageText].find((text) => text !== undefined && text !== '');

  return (
    <Modal
      ref={layer}
      transparent
      animationType="fade"
      statusBarTranslucent
      visible={visible}
      onRequestClose={closeDialog}
      onDismiss={keyboard.onDismiss}
      aria-label={name}
    >
      <RNView style={styles.layer}>
        <RNView
          testID="custom-modal-box"
          style={[styles.box, shadow10.style, { width: isMobile || scrollbarAdjustNeeded ? '80%' : '30%' }]}
        >
          {/* The frame: the box's inner margin and the strip beside the close glyph. It is no
              control of its own (the outside layer offers the same action to screen readers). */}
          {frameCloses ? (
            <View
              testID="custom-modal-frame"
              accessible={false}
              importantForAccessibility="no"
              // No stop of the Tab order: the frame has no name, and Escape does the same.
              focusable={false}
              style={StyleSheet.absoluteFill}
              onPress={closeDialog}
            />
          ) : (
            <RNView testID="custom-modal-frame" style={StyleSheet.absoluteFill} onStartShouldSetResponder={claimTouch} />
          )}
          {closeButton && (
            <RNView style={styles.closeRow} pointerEvents="box-none">
              <Icon
                icon={close}
                size={closeGlyphSize}
                color={gray8}
                accessibilityRole="button"
                accessibilityLabel="Bezárás"
                onPress={closeDialog}
              />
            </RNView>
          )}
          <ScrollView style={styles.scroller}>
            <RNView testID="custom-modal-content" onStartShouldSetResponder={claimTouch}>
              {icon !== undefined && (
                <Icon testID="custom-modal-icon" icon={icon} size={headGlyphSize} color={iconColor} style={styles.glyph} />
              )}
              {premadeGlyph !== undefined && (
                <Icon
                  testID="custom-modal-premade-icon"
                  icon={premadeGlyph}
                  size={headGlyphSize}
                  color={handlePremadeIconColor(premadeIcon)}
                  style={styles.glyph}
                />
              )}
              {titleText !== undefined && (
                <Text semiBold {...headingProps(2)} style={[styles.title, centerTitle ? styles.centered : styles.left]}>
                  {titleText}
                </Text>
              )}
              {messageText !== undefined && (
                <Text style={[styles.message, { marginTop: titleText ? 5 : 15 }]}>{messageText}</Text>
              )}
              {children}
            </RNView>
          </ScrollView>
        </RNView>
        {/* The outside layer lies behind the box rather than around it: wrapped in one large
            button, the box's own controls would be hidden from screen readers. It comes after
            the box, so that the box is read, and reached with Tab, first. */}
        <View
          testID="custom-modal-outside"
          accessibilityRole="button"
          accessibilityLabel="Ablak bezárása"
          style={[StyleSheet.absoluteFill, styles.outside, backdrop && styles.backdrop]}
          onPress={closeDialog}
        />
      </RNView>
    </Modal>
  );
}

// The content column takes every touch that starts on it, so nothing beneath reacts.
const claimTouch = () => true;

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: BACKDROP },
  // Its focus ring drawn inside the window, where it can be seen.
  outside: { zIndex: 0, outlineOffset: -4 },
  box: {
    zIndex: 1,
    backgroundColor: white,
    maxHeight: '80%',
    padding: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
  scroller: { alignSelf: 'stretch' },
  glyph: { alignSelf: 'center' },
  title: { fontSize: font18, color: gray5, textAlign: 'center', marginTop: 5, marginBottom: 10 },
  centered: { alignSelf: 'center' },
  left: { alignSelf: 'flex-start' },
  message: { fontSize: font14, color: gray5, textAlign: 'center' },
});
