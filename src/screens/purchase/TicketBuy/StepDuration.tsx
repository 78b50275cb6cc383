import type { Dayjs } from 'dayjs';
import React from 'react';
import { Text, View } from 'react-native';
import type { TicketPeriod } from '../../../core/store/purchase/types';
import { Notice } from '../Notice';
import { purchaseStyles } from '../purchaseStyles';
import { TicketBuyTestIds as ids } from '../PurchaseTestIds';
import { text } from '../purchaseTexts';
import { ChangeButton } from './ChangeButton';
import { StepHeading } from './StepHeading';
import { stepStyles } from './styles';
import { PeriodItem } from './WizardItems';

export interface StepDurationProps {
  /** The durations of the chosen type. */
  periods: TicketPeriod[];
  chosen: TicketPeriod | null;
  /** The semester kind takes no duration: every tile is grey. */
  semester: boolean;
  /** The discount notice of a passenger with the resident privilege, for a network type. */
  kindNotice: boolean;
  validFrom: Dayjs;
  onChoose: (period: TicketPeriod) => void;
  onChangeDate: () => void;
}

/** Step 2: the duration tiles and the start date. */
export function StepDuration({
  periods,
  chosen,
  semester,
  kindNotice,
  validFrom,
  onChoose,
  onChangeDate,
}: StepDurationProps): React.JSX.Element {
  return (
    <>
      <StepHeading title={text('choose_duration')} />
      <View style={stepStyles.tiles}>
        {periods.map(period => (
          <PeriodItem
            key={period.code}
            period={period}
            active={period === chosen}
            disabled={semester}
            onPress={onChoose}
          />
        ))}
      </View>
      {kindNotice ? (
        <Notice text={text('alert_kind')} testID={ids.kindNotice} style={stepStyles.notice} />
      ) : null}
      <View style={stepStyles.changeRow}>
        <View>
          <Text style={purchaseStyles.label}>{text('active')}</Text>
          <Text style={purchaseStyles.value} testID={ids.validFrom}>
            {validFrom.format('YYYY-MM-DD')}
          </Text>
        </View>
        <ChangeButton testID={ids.changeDate} onPress={onChangeDate} />
      </View>
    </>
  );
}
