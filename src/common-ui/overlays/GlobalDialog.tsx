/*
 * Renders the dialog state of the app slice as a single modal card. On each render the current
 * model goes through the `dialogModel` helpers, which settle its buttons, texts, children and
 * position, and the result is drawn inside `ModalLayer`. Presses leave as the model's own actions
 * or as `close`, which dispatches; the changed state then comes back through the selector and
 * hides the layer. The one piece of local state holds the last model for the time of the fade.
 */
import { Fragment, useCallback, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DefaultDismissDialog } from '@common-ui/alert/alertService';
import type { AlertModel } from '@core/dialogs/alertModel';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { Button } from '@ui-kit/button/Button';
import { selectDialog } from '@core/store/appSlice';

import { dialogButtons, dialogChildren, dialogText, isBottomPosition } from './dialogModel';
import { ModalLayer } from './ModalLayer';
import { appBarScreenHeight, dropShadow, FeedbackColors, FeedbackType } from './theme';
import { Colors } from '@common-ui/theme/colors';

/** Screen name of the dialog's test labels; it lies outside every screen of the navigator. */
export const GLOBAL_DIALOG_SCREEN = 'GlobalDialog';

/**
 * The top edge of a centred card is fixed, whatever the card's height: only a card 240 high sits
 * exactly in the middle, and a taller one reaches further down. For a screen height of 800 the
 * offset is 280.
 */
const CENTER_TOP = (appBarScreenHeight - 240) / 2;
/**
 * Stands in for a missing model action on the top icons, so pressing them does nothing.
 */
const noop = () => undefined;
/**
 * One shared object, because models are compared by reference below. A fresh `{}` on each render
 * would differ from `drawn` every time and set state without end.
 */
const EMPTY_MODEL: AlertModel = {};

/**
 * The one dialog of the app: draws the model the app slice's dialog state holds, docked at the
 * bottom or centred, above every ordinary layer. Without a model action, a press outside the
 * card closes it; the system back button does nothing while it is shown.
 */
export function GlobalDialog() {
  const dispatch = useAppDispatch();
  const { isShowDialog, alertModel } = useAppSelector(selectDialog);
  // While the layer fades out the last model stays drawn, so the card does not empty first.
  const [drawn, setDrawn] = useState<AlertModel>(EMPTY_MODEL);
  // While shown, the live model is used, with null read as the empty one. Once hidden, the store's
  // model is ignored, since closing has already emptied it.
  const model = isShowDialog ? (alertModel ?? EMPTY_MODEL) : drawn;
  // Sets state during render, so React renders again at once with the new value. On that second
  // pass the two are the same object, which ends it; the comparison must stay, or the render would
  // loop.
  if (model !== drawn) setDrawn(model);

  // Used for a press outside, and given to `dialogButtons` for models that bring labels but no
  // actions.
  const close = useCallback(() => DefaultDismissDialog(dispatch), [dispatch]);
  // A value that is not a function counts as absent, so the fallbacks further down still apply.
  const onOuterPress = typeof model.onOuterPress === 'function' ? model.onOuterPress : undefined;
  const bottom = isBottomPosition(model.position);
  // Each entry carries label, action and inversion. An action from the model does not close the
  // dialog by itself; it has to do that on its own.
  const buttons = dialogButtons(model, close);
  // An empty text means there is nothing to draw, which is why the header tests these three
  // against ''.
  const title = dialogText(model.title);
  const iconTitle = dialogText(model.iconTitle);
  const message = dialogText(model.message);
  // Only elements come through; a bare text among the children is left out.
  const children = dialogChildren(model.children);
  const label = (id: string) => `text-${GLOBAL_DIALOG_SCREEN}-${id}`;

  // Built once as a value so that the same content can go inside the background image or stand
  // alone. The empty `View` holds the left place when there is only a right icon; without it
  // `space-between` would put that icon on the left.
  const header = (
    <>
      {model.topLeftIcon || model.topRightIcon ? (
        <View style={styles.topRow}>
          {model.topLeftIcon ? (
            <Pressable
              testID={`button-${GLOBAL_DIALOG_SCREEN}-topLeftIcon`}
              role="button"
              onPress={onOuterPress ?? noop}
            >
              <Image source={model.topLeftIcon} style={styles.topIcon} />
            </Pressable>
          ) : (
            <View />
          )}
          {model.topRightIcon ? (
            <Pressable
              testID={`button-${GLOBAL_DIALOG_SCREEN}-topRightIcon`}
              role="button"
              onPress={onOuterPress ?? noop}
            >
              <Image source={model.topRightIcon} style={styles.topIcon} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {title !== '' ? (
        <Text testID={label('title')} role="heading" style={[styles.title, model.customTitleStyle]}>
          {title}
        </Text>
      ) : null}
      {model.icon ? <Image source={model.icon} style={[styles.icon, model.customIconStyle]} /> : null}
      {iconTitle !== '' ? (
        <Text testID={label('iconTitle')} style={[styles.iconTitle, model.customIconTitleStyle]}>
          {iconTitle}
        </Text>
      ) : null}
      {message !== '' ? (
        <Text testID={label('message')} style={[styles.message, model.customMessageStyle]}>
          {message}
        </Text>
      ) : null}
      {children.map((child, index) => (
        <Fragment key={index}>{child}</Fragment>
      ))}
    </>
  );

  // The dim area comes before the holder, so the card lies above it. The holder spans the full
  // width but is `box-none`, so a press beside the card falls through to the dim area. `visible`
  // follows the store and not `drawn`, so the fade starts as soon as the state changes.
  return (
    <ModalLayer visible={isShowDialog} testID={`view-${GLOBAL_DIALOG_SCREEN}`}>
      <Pressable
        testID={`button-${GLOBAL_DIALOG_SCREEN}-outside`}
        aria-label="Close"
        style={styles.dim}
        onPress={onOuterPress ?? close}
      />
      <View
        testID={`view-${GLOBAL_DIALOG_SCREEN}-holder`}
        style={[styles.holder, bottom ? styles.holderBottom : styles.holderCenter]}
      >
        <ScrollView
          role="dialog"
          aria-modal
          testID={`view-${GLOBAL_DIALOG_SCREEN}-card`}
          style={[styles.card, bottom ? styles.cardBottom : styles.cardCenter]}
          contentContainerStyle={bottom ? styles.contentBottom : styles.content}
          bounces={false}
        >
          <View style={styles.header}>
            {model.backgroundImg ? (
              <ImageBackground source={model.backgroundImg} resizeMode="contain">
                {header}
              </ImageBackground>
            ) : (
              header
            )}
          </View>
          {buttons.length > 0 ? (
            <View style={styles.buttons}>
              {buttons.map((button, index) => (
                <Button
                  key={index}
                  label={button.label}
                  onPress={button.action}
                  invertColor={button.inverted}
                  borderless={button.inverted}
                  testId={{ id: `dialogButton${index}`, screenName: GLOBAL_DIALOG_SCREEN }}
                />
              ))}
            </View>
          ) : null}
        </ScrollView>
      </View>
    </ModalLayer>
  );
}

/**
 * The height limit of the centred holder leaves 20 free below it: with a screen height of 800 and
 * a top of 280 it is 500, ending at 780. `flexGrow: 0` keeps a short card at the height of its
 * content, while content past the limit scrolls.
 */
const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: FeedbackColors.Black, opacity: 0.35 },
  holder: {
    position: 'absolute',
    pointerEvents: 'box-none',
    left: 0,
    right: 0,
    zIndex: 999,
    alignItems: 'center',
    ...dropShadow({ color: FeedbackColors.Black, x: 2, y: 4, opacity: 0.25, radius: 5 }),
  },
  holderCenter: { top: CENTER_TOP, maxHeight: appBarScreenHeight - CENTER_TOP - 20 },
  holderBottom: { bottom: 0, maxHeight: '90%' },
  card: { flexGrow: 0, backgroundColor: Colors.White, borderRadius: 20 },
  cardCenter: { width: '90%', minWidth: 300 },
  cardBottom: { width: '100%', borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  contentBottom: { paddingHorizontal: 20, paddingBottom: 25 },
  header: { marginTop: 20 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 2 },
  topIcon: { width: 16, height: 16 },
  title: {
    ...FeedbackType.Subheader01SemiBold,
    textAlign: 'center',
    color: Colors.Grey_900,
    marginBottom: 6,
  },
  icon: { alignSelf: 'center', width: 19, height: 19, marginBottom: 10 },
  iconTitle: {
    ...FeedbackType.Subheader01SemiBold,
    textAlign: 'center',
    color: Colors.Primary.Red,
    marginBottom: 6,
  },
  message: { ...FeedbackType.Body02, textAlign: 'center', color: Colors.Grey_900, marginBottom: 22 },
  buttons: { gap: 10 },
});
