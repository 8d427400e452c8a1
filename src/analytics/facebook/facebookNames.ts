/** The Facebook SDK's standard app-event names. */
export const FB_APP_EVENT_NAME_VIEWED_CONTENT = 'fb_mobile_content_view';
export const FB_APP_EVENT_NAME_ADDED_TO_CART = 'fb_mobile_add_to_cart';
export const FB_APP_EVENT_NAME_SEARCHED = 'fb_mobile_search';
export const FB_APP_EVENT_NAME_INITIATED_CHECK_OUT = 'fb_mobile_initiated_checkout';
export const FB_APP_EVENT_NAME_COMPLETE_REGISTRATION = 'fb_mobile_complete_registration';

/** Parameter names. */
export const FB_PARAM_CONTENT_TYPE = 'fb_content_type';
export const FB_PARAM_CONTENT_ID = 'fb_content_id';
export const FB_PARAM_CONTENT = 'fb_content';
export const FB_PARAM_CURRENCY = 'fb_currency';
export const FB_PARAM_NUM_ITEMS = 'fb_num_items';
export const FB_PARAM_SEARCH_STRING = 'fb_search_string';
export const FB_PARAM_SUCCESS = 'fb_success';
export const FB_PARAM_REGISTRATION_METHOD = 'fb_registration_method';

/** One content record: the id as a JSON string, the quantity as a bare number. */
export const FB_EVENT_LOG_CONTENT_STRING = '{"id":"{id}", "quantity":{quantity}}';
