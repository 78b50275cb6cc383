/*
 * Draws the ticket kinds as tiles and reports a press through onChoose; the choice is held by the
 * caller and comes back as chosen. The semester option is no entry of kinds: it travels as the
 * string 'semester' beside the kind objects, so a caller has to handle both shapes.
 */
import React from 'react';
import { View } from 'react-native';
import type { TicketKind, TicketPeriod } from '../../../core/store/purchase/types';
import { ButtonForm } from '../../../ui/ComponentHub';
import { TicketBuyTestIds as ids } from '../PurchaseTestIds';
import { text } from '../purchaseTexts';
import { offersSemester, symbolOf, type ChosenKind } from '../ticketBuyRules';
import { StepHeading } from './StepHeading';
import { stepStyles } from './styles';

export interface StepKindProps {
  kinds: TicketKind[];
  /**
   * Handed as it is, null included, to offersSemester, which decides on the extra tile.
   */
  periods: TicketPeriod[] | null;
  /**
   * Compared by identity with the entries of kinds, so it must be an object from that list; an
   * equal copy would highlight no tile.
   */
  chosen: ChosenKind;
  onChoose: (kind: ChosenKind) => void;
}

/** Step 1: one tile per offered kind, and the semester tile when a semester period is offered. */
export function StepKind({ kinds, periods, chosen, onChoose }: StepKindProps): React.JSX.Element {
  return (
    <>
      <StepHeading title={text('choose_kind')} />
      <View style={stepStyles.tiles}>
        {kinds.map(kind => (
          <View key={kind.code} style={stepStyles.tile}>
            <ButtonForm
              testID={ids.kindTile(kind.code)}
              symbol={symbolOf(kind.description)}
              small={kind.description}
              active={kind === chosen}
              onPress={() => onChoose(kind)}
            />
          </View>
        ))}
        {offersSemester(periods) ? (
          <View style={stepStyles.tile}>
            <ButtonForm
              testID={ids.semesterTile}
              symbol={text('semester_symbol')}
              small={text('semester_text')}
              active={chosen === 'semester'}
              onPress={() => onChoose('semester')}
            />
          </View>
        ) : null}
      </View>
    </>
  );
}
