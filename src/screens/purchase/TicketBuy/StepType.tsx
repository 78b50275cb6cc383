/*
 * Draws the ticket types as tiles and hands the pressed type to onChoose, keeping no state of its
 * own. The highlight goes by specialTransportLine and not by object, so it survives a list rebuilt
 * from fresh objects with the same values.
 */
import React from 'react';
import { View } from 'react-native';
import type { TicketType } from '../../../core/store/purchase/types';
import { ButtonForm } from '../../../ui/ComponentHub';
import { TicketBuyTestIds as ids } from '../PurchaseTestIds';
import { text } from '../purchaseTexts';
import { symbolOf, typeCaption } from '../ticketBuyRules';
import { StepHeading } from './StepHeading';
import { stepStyles } from './styles';

export interface StepTypeProps {
  /**
   * Null draws the heading without tiles, the same as an empty list.
   */
  types: TicketType[] | null;
  chosen: TicketType['specialTransportLine'] | null;
  onChoose: (type: TicketType) => void;
}

/** Step 0: one tile per offered type, with its description behind an info chip. */
export function StepType({ types, chosen, onChoose }: StepTypeProps): React.JSX.Element {
  return (
    <>
      <StepHeading title={text('choose_type')} />
      <View style={stepStyles.tiles}>
        {(types ?? []).map(type => {
          // Used again as the title of the info text, which is passed only for a type with a
          // description.
          const caption = typeCaption(type);
          return (
            <View key={String(type.specialTransportLine)} style={stepStyles.tile}>
              <ButtonForm
                testID={ids.typeTile(type.specialTransportLine)}
                symbol={symbolOf(type.name)}
                small={caption}
                active={type.specialTransportLine === chosen}
                onPress={() => onChoose(type)}
                infoTitle={type.description ? caption : undefined}
                infoDescription={type.description ?? undefined}
              />
            </View>
          );
        })}
      </View>
    </>
  );
}
