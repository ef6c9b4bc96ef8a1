import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { DigitalMentalHealth, FinancialLegal, Identity } from '../../../lumorakit/src/lumorakitEntry';
import { HealthcarePartners } from '../../core/plan';
import { LumoraScreensEnum, MyHealthScreensEnum, Stacks, type PartnerHandoverParams, type SignedInNavigation } from '../../shell/navigation';
import { HealthcareServices } from '../my-health';

/** The hand-over page each host screen returns to when its kit entry closes. */
export const LUMORA_HANDOVERS: Record<(typeof LumoraScreensEnum)['LumoraDigitalMentalHealth' | 'LumoraFinancialLegal'], PartnerHandoverParams> = {
  [LumoraScreensEnum.LumoraDigitalMentalHealth]: {
    partnerName: HealthcarePartners.LUMORA_MENTAL_HEALTH,
    serviceName: HealthcareServices.MENTAL_HEALTH_SUPPORT,
  },
  [LumoraScreensEnum.LumoraFinancialLegal]: {
    partnerName: HealthcarePartners.LUMORA_FINANCIAL_AND_LEGAL,
    serviceName: HealthcareServices.FINANCIAL_AND_LEGAL,
  },
};

/** Back to the hand-over below the partner stack (or to a new one when there is none), closing the kit's screen. */
function useBackToHandover(screen: keyof typeof LUMORA_HANDOVERS) {
  const navigation = useNavigation<SignedInNavigation>();
  return () =>
    navigation.dispatch(
      StackActions.popTo(Stacks.MyHealthStack, { screen: MyHealthScreensEnum.PARTNER_HANDOVER, params: LUMORA_HANDOVERS[screen] }),
    );
}

/** The mental-health journey inside the kit's gate, in production. */
export function LumoraDigitalMentalHealth() {
  const onClose = useBackToHandover(LumoraScreensEnum.LumoraDigitalMentalHealth);
  return (
    <View style={styles.fill} testID={`route-${LumoraScreensEnum.LumoraDigitalMentalHealth}`}>
      <Identity env="prod" onClose={onClose}>
        <DigitalMentalHealth onClose={onClose} />
      </Identity>
    </View>
  );
}

/** The financial-and-legal journey inside the kit's gate, in production. */
export function LumoraFinancialLegal() {
  const onClose = useBackToHandover(LumoraScreensEnum.LumoraFinancialLegal);
  return (
    <View style={styles.fill} testID={`route-${LumoraScreensEnum.LumoraFinancialLegal}`}>
      <Identity env="prod" onClose={onClose}>
        <FinancialLegal onClose={onClose} />
      </Identity>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
