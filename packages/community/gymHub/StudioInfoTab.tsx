/*
 * The studio page's info tab: an optional video and a grid of the services the studio offers. The
 * tab takes its first record from the hub and registers a callback through which later ones
 * arrive. Each newly held studio triggers one request for its services, and the tab draws nothing
 * until that is answered. Refs beside the state remember which studio was asked for and which is
 * held now, so that repeated records and late answers do no harm.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AnyAction, Dispatch } from 'redux';
import { t } from 'packages/i18n';
import { apiCall } from 'shell/api/actions';
import { useOverlayCard } from 'shell/context/context';
import { Card } from 'packages/components/Components/Card';
import { Error } from 'packages/components/Components/Error';
import { MaterialIcon } from 'packages/components/Components/Icon';
import { OpeningHoursCard, type OpeningHoursEntry } from 'packages/components/Components/OpeningHours';
import { Touchable } from 'packages/components/Components/Touchable';
import { VideoLinkPreview } from 'packages/components/Components/VideoLinkPreview';
import { withTabScrollView, type TabSceneProps } from 'packages/components/Components/TabView';
import { findLink } from 'packages/components/Components/ItemContainers/shared/links';
import { colors, services as serviceIcons, sizes, styles, inks } from 'packages/components/theme';
import { pictureUrl, type StudioPicture, type StudioRecord } from './studioRules';
import { PillInset, studioTabProps } from './tabRegistry';

/**
 * The key picks both the icon and the translated name. The presence of extradata is what makes a
 * tile pressable.
 */
export interface StudioServiceRecord {
  key: string;
  extradata?: { openingHours?: OpeningHoursEntry[] | null; images?: StudioPicture[] | null } | null;
}

/**
 * Undefined for a key the theme has no icon for; the grid then leaves that service out.
 */
const iconOf = (key: string) =>
  (serviceIcons as unknown as Record<string, React.ComponentType<{ size: number; activeColor: string; inactiveColor: string }> | undefined>)[key];

function StudioInfoView({ tabProps }: TabSceneProps) {
  const { getItem, saveRoute } = studioTabProps(tabProps);
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const overlayCard = useOverlayCard();
  const pillInset = useContext(PillInset);
  // The initializer registers the callback on the first render rather than on each one, then reads
  // the record the hub already has. An empty record passed to the callback is ignored, so the last
  // studio stays.
  const [studio, setStudio] = useState<StudioRecord | null>(() => {
    saveRoute('InfoScreen', { saveData: (record) => record && setStudio(record) });
    return getItem();
  });
  // Nothing shows until the services of a held studio have been answered.
  const [loading, setLoading] = useState(true);
  // Null stands for no answer yet and for a failed one alike; the render treats both as an empty
  // list.
  const [services, setServices] = useState<StudioServiceRecord[] | null>(null);
  const heldId = useRef<number | null>(null);
  // Updated on each render so that an answer can be compared with the studio held when it arrives.
  // The effect's own studio variable would still be the one from the time of the request.
  const studioRef = useRef(studio);
  studioRef.current = studio;

  // Once per studio: a newer record of the same studio does not ask again.
  useEffect(() => {
    if (!studio || studio.id === heldId.current) return;
    heldId.current = studio.id;
    // Hides the previous studio's services while the new request runs.
    setLoading(true);
    const link = findLink(studio.links, 'getStudioServices');
    if (!link) return;
    // If studio 1 is asked for and the record then changes to studio 2, the answer for 1 finds 2
    // in the ref and is ignored; the loading state stays until the answer for 2.
    const requestedFor = studio.id;
    const settle = (list: StudioServiceRecord[] | null) => {
      // An answer for a studio that is no longer held is dropped.
      if (studioRef.current?.id !== requestedFor) return;
      setLoading(false);
      setServices(list);
    };
    dispatch(
      apiCall({
        url: link.uri,
        method: link.method,
        auth: true,
        successAction: (body: { services?: { data?: StudioServiceRecord[] } }) => settle(body?.services?.data ?? null),
        // A failure settles too, with no list, so the tab leaves its loading state and can show
        // the video or the empty message.
        onFailure: () => settle(null),
        onException: () => settle(null),
      }),
    );
  }, [studio, dispatch]);

  // This return has to stay below the hooks above, which must run in the same order on each
  // render.
  if (loading) return null;
  const list = services ?? [];
  // The empty message needs both to be missing: a studio with a video but no services still shows
  // its video.
  if (list.length === 0 && !studio?.videoUrl) {
    return <Error errorTitle={t('gymHub.info.empty.title')} errorText={t('gymHub.info.empty.text')} />;
  }

  const openService = (service: StudioServiceRecord) => {
    // The pictures are mapped only when they really are an array; otherwise the card gets
    // undefined and shows just the hours it is given.
    const images = service.extradata?.images;
    overlayCard.show({
      children: <OpeningHoursCard openingHours={service.extradata?.openingHours} pictures={Array.isArray(images) ? images.map(pictureUrl) : undefined} />,
    });
  };

  // The inset from the context is added to the bottom padding, so the last row can be scrolled
  // clear of what floats there. In the grid, the index in the React key keeps two services with
  // the same key apart, and disabledOpacity of 1 keeps tiles without details from looking faded.
  return (
    <View style={[styles.p_s, { paddingBottom: sizes.s + pillInset }]} testID="gymhub.info">
      {studio?.videoUrl ? (
        <View>
          <Text style={[styles.fs_xxl, styles.c_primary, styles.m_v_xs]}>{t('gymHub.info.video')}</Text>
          <VideoLinkPreview url={studio.videoUrl} showLivestreamHint={false} />
        </View>
      ) : null}
      {list.length > 0 ? (
        <View>
          <Text style={[styles.fs_xxl, styles.c_primary, styles.m_v_xs]}>{t('gymHub.info.services')}</Text>
          <Card hasPadding={false} style={[styles.f_row, { flexWrap: 'wrap' }]}>
            {list.map((service, index) => {
              const ServiceIcon = iconOf(service.key);
              if (!ServiceIcon) return null;
              return (
                <Touchable
                  key={`${service.key}-${index}`}
                  style={[{ width: '50%' }, styles.p_xs]}
                  disabled={!service.extradata}
                  disabledOpacity={1}
                  onPress={() => openService(service)}
                  testID={`gymhub.info.service.${service.key}`}
                >
                  <View style={[styles.f_row, { alignItems: 'center' }]}>
                    <ServiceIcon size={24} activeColor={inks.card.accent} inactiveColor={colors.inactiveBorderColor} />
                    <Text style={[styles.fs_m, styles.c_primary, styles.m_h_xxxs, { flexShrink: 1 }]}>{t(`services.${service.key}`)}</Text>
                    {service.extradata ? <MaterialIcon name="information" size={16} color={inks.card.link} /> : null}
                  </View>
                </Touchable>
              );
            })}
          </Card>
        </View>
      ) : null}
    </View>
  );
}

// The label is translated once, when the module loads, not on each render.
StudioInfoView.tabBarOptions = { tabBarLabel: t('gymHub.info.title') };

export const StudioInfoTab = withTabScrollView(StudioInfoView);
