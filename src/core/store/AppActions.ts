// The one module through which the app reaches every action creator; each lives in its area.
export { asyncLoad, resetState } from './common/actions';
export { fetchAppConfigs } from './config/actions';
export {
  getInhabitantStatus,
  getPasswordPolicy,
  getUserData,
  getUserDataOnly,
  updateDataUser,
  type UserDataOutcome,
} from './user/actions';
export { fetchTicketDetails, fetchTicketDictionaries, getTickets } from './tickets/actions';
export {
  fetchCardTickets,
  fetchTilvoCardByInterval,
  getStorageMediumList,
  TILVO_CARD_CODE,
  type CardTicketsQuery,
} from './cards/actions';
export { fetchSubscriptionDetails } from './subscription/actions';
export { fetchBanksList } from './purchase/actions';
export { TICKETS_REPOLL_STEP_MS, TILVO_CARD_REPOLL_MS, type PollTimer } from './polling';
