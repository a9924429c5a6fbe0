// Names of the events screens send each other through the EventBus.
export const EventTypes = {
  bottom_tab_select: 'bottom_tab_select',
  RELOAD_USER_DATA: 'RELOAD_USER_DATA',
  HH_MODAL_EVENT: 'HH_MODAL_EVENT',
  RESET_HH_MODAL_EVENT: 'RESET_HH_MODAL_EVENT',
  DELATE_ONE_MATCH: 'DELATE_ONE_MATCH',
  EDIT_DLT_NOTE: 'EDIT_DLT_NOTE',
  EMPTY_DLT_STATE: 'EMPTY_DLT_STATE',
  EDIT_HL11X5_NOTE: 'EDIT_HL11X5_NOTE',
  HL11X5_TIPES_HEIGHT: 'HL11X5_TIPES_HEIGHT',
  login_type_event: 'login_type_event',
  favorite_changed_popular: 'favorite_changed_popular',
  favorite_changed_trending: 'favorite_changed_trending',
  chasing_tab_select: 'chasing_tab_select',
  LIVE_TAB_SELECT: 'LIVE_TAB_SELECT',
  HOTDG_TO_MATCHLIST: 'HOTDG_TO_MATCHLIST',
} as const;

/**
 * The union of the values above, kept as literals by `as const`. `EventBus` itself takes any
 * string as a name, so a misspelt event is caught only where a caller declares this type.
 */
export type EventName = (typeof EventTypes)[keyof typeof EventTypes];
