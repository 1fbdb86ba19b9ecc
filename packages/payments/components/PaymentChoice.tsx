import React from 'react';
import { Text, View } from 'react-native';
import { t } from 'packages/i18n';
import { DefaultButton, Switch, Touchable, colors, fontSizes, fontWeights, sizes } from 'packages/components';
import { HtmlText } from 'packages/components/Components/HtmlText/HtmlText';
import { OptionsSelector } from 'packages/components/Components/Options/Options';
import type { PaidBookingFlow } from '../state/usePaidBookingFlow';
import { useSurfaceInks } from 'packages/components/Components/Surface';

/** The outlined buttons' look: a border in the brand colour and a title in the ink of the sheet they stand on. */
export function useOutlined() {
  const ink = useSurfaceInks();
  return {
    style: { backgroundColor: 'transparent', borderWidth: 1.5, borderColor: colors.primaryColor },
    textStyle: { fontWeight: fontWeights.bold, color: ink.accent },
  } as const;
}

/** The flow's own message, at the top of the action block. */
export function FlowMessage({ text }: { text: string | null }) {
  if (!text) return null;
  return (
    <Text testID="payments.message" style={{ textAlign: 'center', fontSize: fontSizes.l, color: colors.invalidColor, marginVertical: sizes.xs }}>
      {text}
    </Text>
  );
}

interface PaymentChoiceProps {
  flow: PaidBookingFlow;
  payTitle: string;
  cancellationConditionText?: string | null;
  /** Pays: the form's submit where person data is asked for, else the flow's pay step. */
  onPay: () => void;
  formValid: boolean;
}

/** Payment option, withdrawal terms, cancellation conditions and the pay button. */
export function PaymentChoice(props: PaymentChoiceProps) {
  const { flow } = props;
  const { state } = flow;
  const outlined = useOutlined();
  // Whether a charge with no word from its server went through is asked before anything else is
  // offered; not while its connection is open, as the booking record cannot tell yet. A sheet that
  // does not hold that charge (opened again, another tab) may also pay: under the charge's key.
  if (state.paymentUncertain && !state.paymentInProgress) {
    const check = (
      <DefaultButton
        testID="payments.checkPayment"
        title={t('appointments.confirm.actions.checkPayment')}
        {...outlined}
        disabled={state.awaitingCharge}
        loading={state.awaitingCharge}
        onPress={flow.checkPayment}
      />
    );
    if (state.chargeHeld || state.awaitingCharge) return check;
    return (
      <View style={{ gap: sizes.xs }}>
        {check}
        <PayControls {...props} />
      </View>
    );
  }
  return <PayControls {...props} />;
}

function PayControls({ flow, payTitle, cancellationConditionText, onPay, formValid }: PaymentChoiceProps) {
  const ink = useSurfaceInks();
  const { state, offered } = flow;
  const enabled = !state.paymentInProgress && formValid && state.acceptTerms && (!flow.needsOption || Boolean(state.paymentMethod));
  return (
    <View style={{ gap: sizes.xs }}>
      {flow.needsOption ? (
        <OptionsSelector
          testID="payments.options"
          data={offered as Array<(typeof offered)[number] & { title: string }>}
          text={state.paymentMethod?.title ?? t('appointments.confirm.payment.options.label')}
          onPress={flow.showPaymentOptionsSelection(offered)}
          onPressItem={(item) => flow.onSelectPaymentOptions(item as (typeof offered)[number])}
          disabled={state.paymentInProgress}
        />
      ) : null}
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: sizes.s, marginVertical: sizes.xs }}>
        <View style={{ flex: 1 }}>
          <Text style={{ color: colors.primaryTextColor }}>{t('appointments.terms.label')}</Text>
          <Touchable onPress={flow.showTermsCard} testID="payments.terms.readmore">
            <Text style={{ color: ink.link, marginTop: 4 }}>{t('appointments.terms.readmore')}</Text>
          </Touchable>
        </View>
        <Switch value={state.acceptTerms} onToggle={flow.onToggle} testID="payments.terms.switch" accessibilityLabel={t('appointments.terms.label')} />
      </View>
      {cancellationConditionText ? (
        <View style={{ marginVertical: sizes.xxs }}>
          <HtmlText html={cancellationConditionText} textStyle={{ fontSize: fontSizes.s }} />
        </View>
      ) : null}
      <DefaultButton
        testID="payments.pay"
        title={payTitle}
        textStyle={{ fontWeight: fontWeights.bold, color: colors.primaryColorContrast }}
        disabled={!enabled}
        loading={state.paymentInProgress}
        onPress={onPay}
      />
    </View>
  );
}
