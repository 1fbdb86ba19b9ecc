/*
 * Lists the studios of the login state and dispatches an action for each press, in one of two
 * modes set by the configuration: one home studio, or a favorite and a subscription per studio.
 * The step keeps no choice of its own. A press travels from a row through the shared actions
 * object to the store, and the row's icons and spinners follow from the studio records the
 * selector returns.
 */
import React, { memo, useEffect } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { loginConfig } from 'shell/config/holders';
import { useSnackBar } from 'shell/context/context';
import { LONG } from 'shell/context/types';
import { t } from 'packages/i18n';
import { Card, DefaultSpinner, Icon, Touchable } from 'packages/components';
import { colors, styles } from 'packages/components/theme';
import { loginSelectors, type StateWithLogin } from '../state/selectors';
import { favoriteOrUnfavoriteStudio, setHomeStudio, subscribeOrUnsubscribeToStudio, type SelectableStudio } from './studioActions';

const LINE = '#EFEFEF';
const ICON_SIZE = 24;

type Actions = {
  onFavorite: (studio: SelectableStudio) => void;
  onSubscribe: (studio: SelectableStudio) => void;
  onHome: (studio: SelectableStudio) => void;
};

/**
 * While busy, the spinner takes the place of the touchable, so the button cannot be pressed again,
 * and the test ID gains the suffix .busy. A null icon still draws an empty box of the icon's size,
 * which keeps the button pressable and the row's layout steady.
 */
function RowButton({ busy, icon, color, onPress, testID }: { busy: boolean; icon: string | null; color?: string; onPress?: () => void; testID: string }) {
  return (
    <View style={{ width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }} testID={busy ? `${testID}.busy` : undefined}>
      {busy ? (
        <DefaultSpinner small />
      ) : (
        <Touchable onPress={onPress} borderLess hitSlop={8} testID={testID} style={{ padding: 6 }}>
          {icon ? (
            <Icon name={icon} size={ICON_SIZE} color={color} testID={`${testID}.icon.${icon}`} />
          ) : (
            <View style={{ width: ICON_SIZE, height: ICON_SIZE }} />
          )}
        </Touchable>
      )}
    </View>
  );
}

/**
 * In single mode the whole row is one choice with a check mark for the home studio; otherwise the
 * row itself is not pressable and carries two separate buttons.
 */
function StudioRow({ studio, last, single, actions }: { studio: SelectableStudio; last: boolean; single: boolean; actions: Actions }) {
  const id = `login.tutorial.studios.${studio.id}`;
  const name = (
    <Text numberOfLines={2} style={[styles.c_primary, { flex: 1 }]}>
      {studio.name}
    </Text>
  );
  const rowStyle = [
    { flexDirection: 'row' as const, alignItems: 'center' as const, paddingLeft: 12, minHeight: 48 },
    last ? null : { borderBottomWidth: 1, borderBottomColor: LINE },
  ];
  // The row and its button send the same action. Both are shut off by savingFavorite: the row
  // through disabled, the button by turning into a spinner.
  if (single) {
    const home = studio.homeStudio === true;
    return (
      <Touchable onPress={() => actions.onHome(studio)} disabled={studio.savingFavorite === true} style={rowStyle} testID={id}>
        {name}
        <RowButton
          busy={studio.savingFavorite === true}
          icon={home ? 'check' : null}
          color={colors.acceptColor}
          onPress={() => actions.onHome(studio)}
          testID={`${id}.home`}
        />
      </Touchable>
    );
  }
  // The comparison with true makes a missing flag count as off. The buttons wait on different
  // flags, savingFavorite for the heart and saving for the bell, so one can spin while the other
  // still takes presses.
  const favorite = studio.favorited === true;
  const subscribed = studio.subscribed === true;
  return (
    <View style={rowStyle} testID={id}>
      {name}
      <RowButton
        busy={studio.savingFavorite === true}
        icon={favorite ? 'like-full' : 'like'}
        color={favorite ? colors.heartColor : colors.secondaryTextColor}
        onPress={() => actions.onFavorite(studio)}
        testID={`${id}.favorite`}
      />
      <RowButton
        busy={studio.saving === true}
        icon={subscribed ? 'bell-ring' : 'bell-off'}
        color={subscribed ? colors.highlightColor : colors.secondaryTextColor}
        onPress={() => actions.onSubscribe(studio)}
        testID={`${id}.subscribe`}
      />
    </View>
  );
}

function StudioList({ studios, single, actions }: { studios: SelectableStudio[] | null; single: boolean; actions: Actions }) {
  // A null list is drawn like an empty one: the frame appears without rows.
  const list = studios ?? [];
  return (
    <View style={{ alignSelf: 'stretch', borderWidth: 1, borderColor: LINE, borderRadius: 4, marginTop: 12 }} testID="login.tutorial.studios.list">
      {list.map((studio, index) => (
        <StudioRow key={studio.id} studio={studio} last={index === list.length - 1} single={single} actions={actions} />
      ))}
    </View>
  );
}

// Another list, or one of another length, draws the rows again.
const MemoStudioList = memo(StudioList, (prev, next) => prev.studios === next.studios && (prev.studios?.length ?? 0) === (next.studios?.length ?? 0));

/** The tutorial's studio step: each choice is sent at once and shown in the sign-in state's list. */
export function StudiosSelectionStep() {
  // The cast lets the studio actions through whatever type they have, not only plain action
  // objects.
  const dispatch = useDispatch() as unknown as (action: unknown) => unknown;
  const snackBar = useSnackBar();
  const studios = useSelector((state: StateWithLogin) => loginSelectors.selectStudios(state)) as SelectableStudio[] | null;
  const homeStudio = useSelector((state: StateWithLogin) => loginSelectors.selectHomeStudio(state));
  // Only an explicit true turns on single mode; a configuration without a tutorial section leaves
  // several studios selectable.
  const single = loginConfig.tutorial?.disableMultiStudioSelect === true;

  // Handed to all three actions as their failure callback, so they share one message.
  const showFailure = () => snackBar.show({ text: t('loginModule.tutorial.studios.subscribe.failure'), duration: LONG });
  // This object is new on each draw, but MemoStudioList does not compare it. The rows therefore
  // keep the handlers from the draw in which the list last changed, and a handler added here must
  // not depend on other values that vary between draws.
  const actions: Actions = {
    onFavorite: (studio) => dispatch(favoriteOrUnfavoriteStudio(studio, showFailure)),
    onSubscribe: (studio) => dispatch(subscribeOrUnsubscribeToStudio(studio, showFailure)),
    onHome: (studio) => dispatch(setHomeStudio(studio, showFailure)),
  };

  // The empty dependency list means single and homeStudio are those of the first draw. Without
  // single mode, or with no home studio at that moment, nothing is dispatched.
  useEffect(() => {
    // The studio preselected by the member's country is told to the server without a press.
    if (single && homeStudio) actions.onHome(homeStudio as SelectableStudio);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the step appears
  }, []);

  return (
    <View style={{ paddingTop: 24 }} testID="login.tutorial.studios">
      {/* -1: sized by its content (0 would collapse it on the web, where it means a zero basis). */}
      <Card style={{ flex: -1, alignItems: 'center' }}>
        <View style={[styles.onBoardingIconContainer, { alignItems: 'center', justifyContent: 'center' }]}>
          <Icon name="store" size={48} color={colors.primaryTextColor} />
        </View>
        <Text style={[styles.fw_b, styles.fs_l, styles.ta_center, styles.c_primary, styles.m_t_xs]}>{t('loginModule.tutorial.studios.studio.title')}</Text>
        <Text style={[styles.fs_s, styles.ta_center, styles.c_primary, styles.m_v_xs]}>{t('loginModule.tutorial.studios.subscribe.text')}</Text>
        <MemoStudioList studios={studios} single={single} actions={actions} />
      </Card>
    </View>
  );
}
