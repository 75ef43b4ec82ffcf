/*
 * Draws a full-screen still camera whose look and behaviour come from a `CaptureVariant`. On mount
 * an effect either goes to the sign-in or requests permission, and the answer in `permission`
 * decides between the permission view and the camera layout. Pressing the shutter takes a picture
 * through the `preview` ref and hands it to `keepShot` inside `action.run`. The result then ends
 * in one of three ways: leave at once, show a success card that leaves on OK, or stay for another
 * try.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { openAccountSignIn } from '../../core/navigation/navigateTo';
import type { RootState } from '../../core/store';
import { useAppDispatch } from '../../core/store/hooks';
import { t } from '../../i18n';
import { camera, type CameraPreviewHandle } from '../../platform/camera';
import AppText from '../AppText';
import { ButtonOutline } from '../buttons';
import NavBackButton, { NavBackButtonColor } from '../header/NavBackButton';
import { FlipCameraIcon } from '../icons/cameraIcons';
import { AlertModal, useAsyncAction } from '../overlays';
import { colors } from '../theme';
import { keepShot, previewHeight, type CaptureVariant } from './captureVariants';

/**
 * 'unanswered' lasts until the request settles, and stays if the request rejects. It draws the
 * same view as 'refused', so only 'granted' ever mounts the preview.
 */
type Permission = 'unanswered' | 'granted' | 'refused';

/** The window width, read once when the app starts drawing a camera. */
const windowWidth = () => Dimensions.get('window').width;

/**
 * The OK button is built once and placed by `permissionOk`. For 'underText' it sits inside the
 * centred block, while for 'foot' it follows that block, whose flex of 1 pushes it to the bottom.
 */
function PermissionView({ variant, onOk }: { variant: CaptureVariant; onOk: () => void }) {
  const ok = (
    <ButtonOutline
      title={t('general', 'btn_ok')}
      color={colors.White}
      onPress={onOk}
      style={styles.permissionOk}
    />
  );
  return (
    <View testID="camera-permission" style={styles.permission}>
      <View style={styles.permissionMiddle}>
        <AppText font="body" size={20} style={styles.permissionText}>
          {t('account', variant.permissionText)}
        </AppText>
        {variant.permissionOk === 'underText' ? ok : null}
      </View>
      {variant.permissionOk === 'foot' ? ok : null}
    </View>
  );
}

/** The shutter: a white ring around a white disc. */
function Shutter({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="camera-shutter"
      accessibilityRole="button"
      accessibilityLabel="Shutter"
      onPress={onPress}
      style={styles.ring}
    >
      <View style={styles.disc} />
    </TouchableOpacity>
  );
}

/**
 * A full-screen still camera, one member of the family by `variant`. At
 * opening it sends a signed-out customer to the sign-in and asks nothing,
 * else it asks for the camera once. Granted, it shows its header, the live
 * preview (only while the screen is in front, which frees the camera for the
 * screen over it), the shutter and CANCEL; a shot runs under `Loading`, a
 * failure shows in the error card and the camera stays ready.
 */
export default function CaptureScreen({ variant }: { variant: CaptureVariant }) {
  const navigation = useNavigation();
  // The store itself is taken instead of a selector because the login flag is read once, in the
  // effect. A later login change therefore doesn't redraw this screen.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  // The function is passed uncalled, so React runs it on the first render only and the preview
  // keeps that width for as long as the screen is mounted.
  const [width] = useState(windowWidth);
  const [permission, setPermission] = useState<Permission>('unanswered');
  // The variant gives only the starting side; after that the flip button owns the value.
  const [side, setSide] = useState(variant.side);
  // Null means no success card. A text shows the card and also blocks further shots.
  const [success, setSuccess] = useState<string | null>(null);
  const action = useAsyncAction();
  const preview = useRef<CameraPreviewHandle>(null);
  const opened = useRef(false);
  // A ref and not state, because a second press can arrive before a re-render and must already see
  // the lock.
  const shooting = useRef(false);

  // Shared by the header arrow, CANCEL, both OK buttons and a shot without a success text. The
  // guard makes it do nothing when there is no screen to return to.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  useEffect(() => {
    // The ref keeps the opening step to one run per mounted screen, even if the effect fires
    // again. It is set before the login check, so the signed-out path counts as that run too.
    if (opened.current) return;
    opened.current = true;
    if (!store.getState().auth.isLogin) {
      openAccountSignIn();
      return;
    }
    // The answer goes straight into state. Passing the second handler also keeps a failed request
    // from becoming an unhandled rejection.
    camera.requestPermission().then(setPermission, () => {
      // The question could not be asked: the permission view stays.
    });
  }, [store]);

  const shoot = async () => {
    if (shooting.current || success !== null) return;
    // The preview is unmounted while the screen is out of focus, which leaves the ref null. This
    // check comes before the lock is taken, since returning after it would leave the shutter
    // blocked. Holding the handle in a local also keeps it usable if the ref is cleared during the
    // shot.
    const shown = preview.current;
    if (!shown) return;
    shooting.current = true;
    action.clearError();
    // The picture is taken first and only then stored. Both steps sit inside the action, so a
    // failure in either one comes back as a result that is not ok.
    const result = await action.run(async () =>
      dispatch(keepShot(variant.effect, await shown.takePicture())),
    );
    // Released before the result is looked at, so a failed shot leaves the shutter usable again.
    shooting.current = false;
    if (!result.ok) return;
    // Null comes from the card and review effects, which leave at once. The profile effect gives a
    // text, and its card calls `back` when OK is pressed.
    if (result.value === null) back();
    else setSuccess(result.value);
  };

  if (permission !== 'granted') {
    return (
      <View testID="capture-screen" style={styles.root}>
        <PermissionView variant={variant} onOk={back} />
      </View>
    );
  }

  // For a width of 360 the 16:9 variants give 16 * 360 / 9 = 640, while the card camera gives 320
  // at every width.
  const height = previewHeight(variant, width);
  // Built once and placed by `variant.footer`: 'over' puts it inside the preview box, pinned 16
  // above its bottom edge, and 'under' puts it after that box in the normal flow.
  const footer = (
    <View style={variant.footer === 'over' ? styles.footerOver : styles.footerUnder}>
      {variant.footerLabel ? (
        <AppText font="body" size={20} style={styles.footerLabel}>
          {t('account', variant.footerLabel)}
        </AppText>
      ) : null}
      <Shutter onPress={() => void shoot()} />
      <ButtonOutline
        title={t('general', 'btn_cancel')}
        color={colors.White}
        onPress={back}
        style={styles.cancel}
      />
    </View>
  );

  return (
    <View testID="capture-screen" style={[styles.root, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <View style={styles.headerSide}>
          <NavBackButton color={NavBackButtonColor.white} onPress={back} />
        </View>
        <AppText font="body" size={20} numberOfLines={1} style={styles.title}>
          {t('account', variant.title)}
        </AppText>
        <View style={[styles.headerSide, styles.headerRight]}>
          {variant.flip ? (
            <TouchableOpacity
              testID="camera-flip"
              accessibilityRole="button"
              accessibilityLabel="Flip camera"
              onPress={() => setSide((now) => (now === 'back' ? 'front' : 'back'))}
            >
              <FlipCameraIcon />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      <View style={{ width, height }}>
        {focused ? (
          <camera.CameraPreview
            ref={preview}
            side={side}
            ratio={'ratio' in variant.preview ? variant.preview.ratio : undefined}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        {variant.guide ? (
          <View pointerEvents="none" style={styles.guideLayer}>
            <View testID="card-guide" style={styles.guide} />
          </View>
        ) : null}
        {variant.footer === 'over' ? footer : null}
      </View>
      {variant.footer === 'under' ? footer : null}
      {success !== null ? (
        <AlertModal message={success} closeText={t('general', 'btn_ok')} onPress={back} />
      ) : null}
      {action.feedback}
    </View>
  );
}

/**
 * Some sizes depend on each other. The ring is 96 wide with a border of 2, leaving 92 inside, so
 * the disc of 80 has a gap of 6 all round. The guide is 244 high and centred in the card preview
 * of 320, leaving 38 above and below.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.Black00000 },
  permission: { flex: 1, paddingHorizontal: 20, paddingBottom: 30 },
  permissionMiddle: { flex: 1, justifyContent: 'center' },
  permissionText: { color: colors.White, textAlign: 'center' },
  permissionOk: { marginTop: 20 },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.scrim,
  },
  headerSide: { width: 56 },
  headerRight: { alignItems: 'flex-end', paddingRight: 16 },
  title: { flex: 1, color: colors.White, textAlign: 'center' },
  guideLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  guide: {
    width: 327,
    height: 244,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.callGreen,
  },
  footerOver: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 16,
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  footerUnder: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 16 },
  footerLabel: { color: colors.White, textAlign: 'center', marginBottom: 16 },
  ring: {
    width: 96,
    height: 96,
    borderRadius: 48,
    borderWidth: 2,
    borderColor: colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 80, height: 80, borderRadius: 40, backgroundColor: colors.White },
  cancel: { marginTop: 16 },
});
