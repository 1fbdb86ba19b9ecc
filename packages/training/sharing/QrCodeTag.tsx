/*
 * Requests a QR picture for a plan or folder from the server, shows it with the record's tag text,
 * and offers renewing and saving. A request starts on mount and again whenever a different record
 * object is passed in. The `loading` and `qrCodeLink` states together decide whether the spinner
 * or the picture shows and which buttons react. Both records may be null at first, in which case
 * the spinner stays until the parent supplies one.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AnyAction, Dispatch } from 'redux';
import { device } from 'platform/device';
import { mediaSave } from 'platform/mediaSave';
import { t } from 'packages/i18n';
import { apiCall } from 'shell/api/actions';
import type { ApiLink } from 'shell/api/types';
import { componentsConfig } from 'shell/config/holders';
import { LONG } from 'shell/context/types';
import { useSnackBar } from 'shell/context/context';
import { DefaultButton } from 'packages/components/Components/Buttons';
import { Image } from 'packages/components/Components/CachedImage';
import { findLink } from 'packages/components/Components/ItemContainers/shared/links';
import { DefaultSpinner } from 'packages/components/Components/Spinner';
import { styles } from 'packages/components/theme';
import { useSurfaceInks } from 'packages/components/Components/Surface';

export type SharedRecord = { id?: number; name?: string; parentFolderId?: number | null; links?: ApiLink[] | null };

/**
 * The spinner box and the picture share this size, so the layout does not jump when one replaces
 * the other.
 */
const SIZE = 200;
const SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The query parameters of the tag request: the plan's id (none for a folder) and whether to renew. */
export const qrRequestParams = (workout: SharedRecord | null, regenerate: boolean) => ({
  workoutId: workout ? (workout.id ?? null) : null,
  regenerate: regenerate ? 1 : 0,
});

/** The server-made QR tag of a plan or folder, which can be renewed and saved to the gallery. */
export function QrCodeTag({ qrCodeTag, workout = null, folder = null }: { qrCodeTag: string; workout?: SharedRecord | null; folder?: SharedRecord | null }) {
  const ink = useSurfaceInks();
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const snackBar = useSnackBar();
  // The snack bar changes as it shows; a new request goes out only for a new record.
  const snackRef = useRef(snackBar);
  // Written on each render, so `generate` reaches the current snack bar without listing it as a
  // dependency. As a dependency it would give `generate` a new identity and make the effect below
  // send another request.
  snackRef.current = snackBar;
  const [loading, setLoading] = useState(true);
  const [qrCodeLink, setQrCodeLink] = useState<string | null>(null);

  const generate = useCallback(
    (regenerate: boolean) => {
      // Set before the record check on purpose: with no record yet, the component keeps its
      // spinner and reports no failure.
      setLoading(true);
      if (!workout && !folder) return;
      // Clears only the loading state. After a failed renewal `qrCodeLink` still holds the earlier
      // picture, which is then shown again.
      const failed = () => {
        setLoading(false);
        snackRef.current.show({ text: t('components.qrCodeTag.failure'), duration: LONG });
      };
      // The address comes from the record's own links, and a plan wins over a folder. A record
      // without this link counts as a failure, and no request is sent.
      const link = findLink((workout ?? folder)?.links, 'generateQRCode');
      if (!link) return failed();
      dispatch(
        apiCall({
          url: link.uri,
          method: link.method,
          auth: true,
          laravelMethodFix: true,
          params: qrRequestParams(workout, regenerate),
          // An answer without a `qrcode` ends the loading with a null link: the picture is empty
          // and saving stays disabled, but renewing is still possible.
          successAction: (body: { qrcode?: string }) => {
            setLoading(false);
            setQrCodeLink(body?.qrcode ?? null);
          },
          onFailure: failed,
          onException: failed,
        }),
      );
    },
    [dispatch, folder, workout],
  );

  // `generate` changes its identity with `workout` or `folder`, which is what triggers the request
  // for a new record. This automatic request sends `regenerate` as 0; only the button sends 1.
  useEffect(() => generate(false), [generate]);

  const save = async () => {
    if (!qrCodeLink) return;
    try {
      // iOS takes the link straight into the photo library. On other platforms the picture is
      // first downloaded under a random file name, so repeated saves do not collide, and the media
      // scan follows.
      if (device.isIOS) {
        await mediaSave.saveToPhotoLibrary(qrCodeLink);
      } else {
        const path = await mediaSave.downloadToPictures(qrCodeLink, { folder: String(componentsConfig.appname), fileName: `${mediaSave.randomUUID()}.jpg` });
        // The file is already stored at this point, so a failed scan is swallowed and the user
        // still gets the success message.
        await mediaSave.scanFile(path).catch(() => undefined);
      }
      snackBar.show({ text: t('components.lightbox.image.saved'), duration: LONG });
    } catch {
      snackBar.show({ text: t('components.lightbox.image.error'), duration: LONG });
    }
  };

  // Without a picture there is nothing to save, so the button waits for one.
  const busy = loading || !qrCodeLink;
  return (
    <View style={[{ alignItems: 'center' }, styles.p_s]} testID="training.share.qr_tag">
      {loading ? (
        <View style={{ width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' }}>
          <DefaultSpinner />
        </View>
      ) : (
        <Image source={qrCodeLink ? { uri: qrCodeLink } : null} style={{ width: SIZE, height: SIZE }} testID="training.share.qr_picture" />
      )}
      <DefaultButton
        clear
        xsmall
        title={loading ? ' ' : t('components.qrCodeTag.regenerate')}
        icon={loading ? undefined : 'autorenew'}
        iconSize={18}
        iconColor={ink.link}
        textStyle={{ color: ink.link }}
        hitSlop={SLOP}
        onPress={loading ? undefined : () => generate(true)}
        testID="training.share.qr_regenerate"
      />
      <Text style={[styles.fs_l, styles.fw_b, styles.c_primary, { textAlign: 'center' }]}>{qrCodeTag}</Text>
      <Text style={[styles.fs_m, styles.c_secondary, { textAlign: 'center' }]}>{t('components.qrCodeTag.description')}</Text>
      <DefaultButton
        clear
        title={loading ? ' ' : t('components.qrCodeTag.save')}
        icon={loading ? undefined : 'download'}
        iconSize={18}
        iconColor={ink.link}
        textStyle={{ color: ink.link }}
        hitSlop={SLOP}
        disabled={busy}
        onPress={busy ? undefined : () => void save()}
        testID="training.share.qr_save"
      />
    </View>
  );
}
