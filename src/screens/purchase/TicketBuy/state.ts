import { useCallback, useRef, useState, type RefObject } from 'react';
import type {
  TicketKind,
  TicketPeriod,
  TicketType,
  TicketZone,
} from '../../../core/store/purchase/types';
import { initialChoices, type WizardChoices } from '../ticketBuyRules';

/** The wizard's one state record, read and changed by its steps. */
export interface TicketBuyState extends WizardChoices {
  ticketTypes: TicketType[] | null;
  ticketKindList: { kinds: TicketKind[] } | null;
  ticketPeriodList: TicketPeriod[] | null;
  ticketNumberOfLine: TicketZone[] | null;
  firstDayOfValidity: string | null;
  lastDayOfValidity: string | null;
  isDateTimePickerVisible: boolean;
  loading: boolean;
}

export function startState(): TicketBuyState {
  return {
    ...initialChoices(),
    ticketTypes: null,
    ticketKindList: null,
    ticketPeriodList: null,
    ticketNumberOfLine: null,
    firstDayOfValidity: null,
    lastDayOfValidity: null,
    isDateTimePickerVisible: false,
    loading: false,
  };
}

export type UpdateState = (patch: Partial<TicketBuyState>) => void;

/**
 * The state as drawn, the same state as the operations that run across awaits read it, and the
 * change that applies to both. Each change is applied to the ref at once and drawn after; once the
 * screen closed, nothing changes.
 */
export function useTicketBuyState(open: { readonly current: boolean }): {
  state: TicketBuyState;
  current: RefObject<TicketBuyState>;
  update: UpdateState;
} {
  const [state, setState] = useState(startState);
  const current = useRef(state);
  const update = useCallback<UpdateState>(
    patch => {
      if (!open.current) {
        return;
      }
      current.current = { ...current.current, ...patch };
      setState(current.current);
    },
    [open],
  );
  return { state, current, update };
}
