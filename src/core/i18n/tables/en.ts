/** Built-in English texts. */
export const EN: Record<string, string> = {
  general_default_error_message:
    'Slow or no internet connection. Please check your settings or enjoy the wine first.',
  general_free: 'Free',
  error_fail_dialog_button_label: 'Confirm',
  error_fail_dialog_dismiss_button_label: 'Dismiss',
  addressBook_add_new_address_title_mr: 'Mr. ',
  addressBook_add_new_address_title_mrs: 'Mrs. ',
  addressBook_add_new_address_title_ms: 'Ms. ',
  addressBook_add_new_address_title_miss: 'Miss. ',
  addressBook_add_new_address_title_dr: 'Dr. ',
  EN: 'EN',
  TC: '繁',
  SC: '简',
  plp_searchResult_resultText: '{R0} result(s)',
  checkout_restricted_payment_method: 'Only {R1} is allowed due to selected bank offers',
  my_account_spending_to_gold_lv: 'Spend {R1} more before {R3} to upgrade to {R2} Membership',
  pdp_casedisount_label_value: 'Buy {quantity} Bottles Get {discount}% Off ($ {price} Each)',
  order_history_delivery_track_delivery_complete_photo_note: 'All photo records will be deleted after [R1] days.',
  my_velmor_rewards_add_to_cart: 'Added (Number) items to Cart',
};
