import React from 'react';
import { Text, View } from 'react-native';
import { colors, inks, styles } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { Error as ErrorView } from 'packages/components/Components/Error';
import { DefaultSpinner } from 'packages/components/Components/Spinner';
import { DefaultButton } from 'packages/components/Components/Buttons/DefaultButton';

export type ListEmptyStateProps = {
  /** A load runs or the start delay has not finished: show the loading block. */
  isLoading: boolean;
  title?: string;
  text?: string;
  hideImage?: boolean;
  showError?: boolean;
  initialLoadingTitle?: string;
  initialLoadingText?: string;
  spinnerColor?: string;
  /** Top margin of the loading block, for a header that floats over the list. */
  loadingOffset?: number;
  /** The list's load failed: the failure with a retry, never the empty view. */
  onRetry?: (() => void) | null;
  /** The failure came while the phone is offline: it says so, above the list's own words. */
  offline?: boolean;
  /** The server asked for a pause: the failure says it is busy, above the list's own words. */
  busy?: boolean;
  failedTitle?: string;
  failedText?: string;
};

/** The loading block while a load runs, else the translated empty view (or a blank area). */
export function ListEmptyState({
  isLoading,
  title,
  text,
  hideImage,
  showError = true,
  initialLoadingTitle,
  initialLoadingText,
  spinnerColor,
  loadingOffset = 0,
  onRetry = null,
  offline = false,
  busy = false,
  failedTitle,
  failedText,
}: ListEmptyStateProps) {
  if (isLoading) {
    return (
      <View style={[styles.f_1, styles.p_s, styles.ai_center, { marginTop: loadingOffset }]} testID="components.list.loading">
        <DefaultSpinner color={spinnerColor} />
        {initialLoadingTitle ? <Text style={[styles.fs_m, styles.fw_m, styles.c_primary]}>{initialLoadingTitle}</Text> : null}
        {initialLoadingText ? <Text style={[styles.ta_center, styles.c_primary]}>{initialLoadingText}</Text> : null}
      </View>
    );
  }
  if (onRetry) {
    return (
      <View style={[styles.f_1, styles.bg_transparent]} testID="components.list.loadFailed">
        <ErrorView
          errorTitle={offline ? t('components.flat_list.offline.title') : (failedTitle ?? t('components.flat_list.loadFailed.title'))}
          errorText={
            offline ? t('components.flat_list.offline.text') : busy ? t('common.serverBusy') : (failedText ?? t('components.flat_list.loadFailed.text'))
          }
          hideImage={hideImage}
          // The icon in the title's colour, which each edition's button keeps readable.
          action={{
            title: t('common.retry'),
            onPress: onRetry,
            iconName: 'refresh',
            iconColor: inks.buttonTitle,
            options: { testID: 'components.list.retry' },
          }}
        />
      </View>
    );
  }
  if (!showError) return <View style={styles.f_1} testID="components.list.blank" />;
  return (
    <View style={[styles.f_1, styles.bg_transparent]} testID="components.list.empty">
      <ErrorView errorTitle={title ?? t('components.flat_list.empty.title')} errorText={text ?? t('components.flat_list.empty.text')} hideImage={hideImage} />
    </View>
  );
}

/** Above the rows a failed reload kept: they may be out of date, and the reload can be asked again. */
export function ListLoadFailedNotice({ onRetry, offline = false, busy = false }: { onRetry: () => void; offline?: boolean; busy?: boolean }) {
  const text = offline ? 'components.flat_list.offline.kept' : busy ? 'common.serverBusy' : 'components.flat_list.loadFailed.kept';
  return (
    <View style={[styles.f_row, styles.ai_center, styles.p_h_s, styles.p_v_xs, styles.bg_card]} testID="components.list.reloadFailed" accessibilityRole="alert">
      <Text style={[styles.f_1, styles.c_primary]}>{t(text)}</Text>
      <DefaultButton
        clear
        small
        title={t('common.retry')}
        icon="refresh"
        iconColor={colors.primaryTextColor}
        textStyle={{ color: colors.primaryTextColor }}
        onPress={onRetry}
        testID="components.list.retry"
      />
    </View>
  );
}

/** Footer of a list that is loading its next page. */
export function ListLoadingFooter({ spinnerColor }: { spinnerColor?: string }) {
  return (
    <View style={styles.p_s} testID="components.list.footer_spinner">
      <DefaultSpinner color={spinnerColor} />
    </View>
  );
}
