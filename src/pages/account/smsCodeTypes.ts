/** What an SMS code is for, as the code request's `type` says. */
export const SmsCodeType = {
  login: 1,
  /** The logged-in customer's own phone: the request carries no phone number. */
  ownPhone: 3,
  resetPassword: 4,
} as const;

export const CODE_SENT_TEXT = '验证码已发送到您的手机上，请注意查看！';
