import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { apiCall } from 'shell/api/actions';
import type { ApiLink } from 'shell/api/types';
import { useSnackBar } from 'shell/context/context';
import { t } from 'packages/i18n';
import { DefaultButton, FullScreenSpinner, LONG, ScrollView } from 'packages/components';
import { colors, inks, styles } from 'packages/components/theme';
import { loginSelectors, type StateWithLogin } from 'packages/login';

export interface InterestRecord {
  id?: number | string;
  name: string;
  interested?: boolean;
  links?: ApiLink[];
}

export interface InterestTypeRecord {
  id?: number | string;
  name: string;
  description?: string;
  interests?: InterestRecord[];
}

/** The link a tap on the heart follows: remove a liked interest, add any other; none when it lacks one. */
export function interestLink(interest: InterestRecord): ApiLink | null {
  const rel = interest.interested ? 'removeUserInterest' : 'setUserInterest';
  return interest.links?.find((link) => link.rel === rel) ?? null;
}

/** The whole list an answer carries; an answer without one is no answer (the request counts as failed). */
export function interestTypesOf(answer: unknown): InterestTypeRecord[] {
  const data = (answer as { interestTypes?: { data?: unknown } } | null)?.interestTypes?.data;
  if (!Array.isArray(data)) throw new Error('The answer holds no interest list.');
  return data as InterestTypeRecord[];
}

/**
 * The member's interests, each with a heart that adds or removes it on the server at once; every
 * answer is the whole list again and replaces what is shown.
 */
export function UserInterests() {
  const dispatch = useDispatch() as unknown as (action: unknown) => unknown;
  const snackBar = useSnackBar();
  const link = useSelector((state: StateWithLogin) => loginSelectors.selectUserLink(state, 'getInterestTypesAndInterests'));
  const [loading, setLoading] = useState(true);
  const [data, setData] = useState<InterestTypeRecord[]>([]);
  const [loadFailed, setLoadFailed] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const request = (target: ApiLink, failureKey: string, onFailed?: () => void) => {
    setLoading(true);
    const failed = () => {
      if (mounted.current) {
        setLoading(false);
        onFailed?.();
      }
      // The snack bar belongs to the app: it shows also once the list is closed.
      snackBar.show({ text: t(failureKey), duration: LONG });
    };
    dispatch(
      apiCall({
        url: target.uri,
        method: target.method,
        auth: true,
        laravelMethodFix: true,
        onSuccess: (answer: unknown) => {
          const list = interestTypesOf(answer);
          if (!mounted.current) return;
          setData(list);
          setLoadFailed(false);
          setLoading(false);
        },
        onFailure: failed,
        onException: failed,
      }),
    );
  };

  const loadInterests = () => {
    // Without the link there is nothing to load: the empty list shows, with the way to retry.
    if (!link) {
      setLoading(false);
      setLoadFailed(true);
      return;
    }
    request(link, 'profile.settings.interests.loadFailure', () => setLoadFailed(true));
  };

  useEffect(loadInterests, []); // eslint-disable-line react-hooks/exhaustive-deps -- loaded each time the list is shown

  const onPress = (interest: InterestRecord) => () => {
    const target = interestLink(interest);
    if (target) request(target, 'profile.settings.interests.failure');
  };

  return (
    <View testID="userInterests" style={styles.f_1}>
      <ScrollView>
        <View style={styles.p_s}>
          <Text style={[styles.fs_xl, styles.fw_b, styles.m_b_s, { color: colors.primaryTextColor }]}>{t('profile.settings.interests.title')}</Text>
          {data.map((type, typeIndex) => (
            <View key={String(type.id ?? typeIndex)} style={styles.m_b_s} testID={`userInterests.type.${type.id ?? typeIndex}`}>
              <Text style={[styles.fs_l, styles.fw_b, { color: inks.screen.accent }]}>{type.name}</Text>
              {type.description ? <Text style={[styles.fs_s, { color: colors.primaryTextColor }]}>{type.description}</Text> : null}
              <View style={[styles.sep_thin, styles.m_v_xs, { backgroundColor: colors.inactiveBorderColor }]} />
              {(type.interests ?? []).map((interest, index) => (
                <View key={String(interest.id ?? index)} style={[styles.f_row, styles.ai_center]}>
                  <Text numberOfLines={2} style={[styles.f_1, styles.fs_l, { color: colors.primaryTextColor }]}>
                    {interest.name}
                  </Text>
                  <DefaultButton
                    testID={`userInterests.heart.${interest.id ?? index}`}
                    clear
                    xsmall
                    customIcon={interest.interested ? 'like-full' : 'like'}
                    iconSize={24}
                    iconColor={interest.interested ? colors.heartColor : colors.secondaryTextColor}
                    onPress={onPress(interest)}
                  />
                </View>
              ))}
            </View>
          ))}
          {loadFailed && !loading ? (
            <DefaultButton testID="userInterests.retry" title={t('common.loadFailed.retry')} style={styles.m_t_s} onPress={loadInterests} />
          ) : null}
        </View>
      </ScrollView>
      <FullScreenSpinner show={loading} />
    </View>
  );
}

export default UserInterests;
