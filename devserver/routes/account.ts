// Logins, logout, passwords, the real-name check and the customer record.
import type { Db, DemoUser } from '../db';
import { fail, notLoggedIn, ok, type Fields, type RequestContext } from '../protocol';
import {
  accountState,
  checkSmsCode,
  issueLoginSecret,
  issueSmsCode,
  loginDigest,
  md5Hex,
  registerCustomer,
  SMS_CODE_TYPES,
  takeLoginSecret,
  userPermissionCookie,
} from '../data/accountData';
import { cardsOf, maskCardNo } from '../data/bankCardsData';
import { yuan } from '../data/money';
import { demoPicture } from '../data/demoPictures';
import type { AreaModule } from './index';
import { loggedIn } from './loggedIn';
import { serviceAddress } from './webAddress';

/**
 * 2,592,000 seconds, or 30 days, for both login cookies, so that they run out together.
 */
const COOKIE_MAX_AGE_SECONDS = 30 * 24 * 3600;

// The app sends the phone field as typed; blanks are not part of the number.
const phoneOf = (text: string | undefined) => (text ?? '').replace(/\s/g, '');
/**
 * A 1 and ten more digits. Blanks make it fail, so the text goes through phoneOf first.
 */
const isPhone = (mobile: string) => /^1\d{10}$/.test(mobile);
/**
 * Accepts capitals too, so callers bring the digest to lower case before they store or compare it.
 */
const isMd5 = (text: string | undefined) => /^[0-9a-f]{32}$/i.test(text ?? '');
/**
 * A field that was not sent reads as empty text, which spares the handlers a check for undefined.
 */
const field = (fields: Fields, name: string) => (fields[name] ?? '').trim();

/**
 * Builds the customer record anew from the user on each call, so changes show in the next reply.
 * The real-name and bank parts are included only when the request asks for them with the value 1.
 */
function userCentral(ctx: RequestContext, db: Db, user: DemoUser) {
  const record: Record<string, unknown> = {
    userId: user.userId,
    mobile: user.mobile,
    nickname: user.nickname,
    pictureUrl: demoPicture({ width: 80, height: 80, background: '#fbbf24', text: user.nickname.slice(0, 1), round: true }),
    money: yuan(user.moneyFen),
    coldMoney: yuan(user.coldMoneyFen),
    canDrawMoney: yuan(user.moneyFen),
    isHadPwd: user.passwordMd5 ? 1 : 0,
    isAgency: user.isAgency,
    shareAddress: serviceAddress(ctx, `/share/register?inviter=${user.userId}`),
  };
  if (ctx.fields.needUserInfo === '1') {
    record.isAuthReal = user.isAuthReal;
    // The name is given out only after the real-name check has been passed.
    record.fullName = user.isAuthReal ? user.fullName : '';
  }
  if (ctx.fields.needBank === '1') {
    // Only the first card counts; a customer without one gets isBindBank 0 and an empty number.
    const [card] = cardsOf(db, user.userId);
    record.isBindBank = card ? 1 : 0;
    record.bankNo = card ? maskCardNo(card.cardNo) : '';
  }
  return record;
}

export const registerAccount: AreaModule = (router, db, { log }) => {
  router.post('/index.php/common/sendAuthCode', (ctx) => {
    // The type decides whose phone gets the code: the account's own, or the number in the request.
    const type = field(ctx.fields, 'type');
    let mobile: string;
    if (type === SMS_CODE_TYPES.ownPhone) {
      // The code goes to the phone of the account, never to a number the app names.
      const user = db.userOf(ctx);
      if (!user) return notLoggedIn();
      mobile = user.mobile;
    } else if (type === SMS_CODE_TYPES.login || type === SMS_CODE_TYPES.resetPassword) {
      mobile = phoneOf(ctx.fields.mobile);
      if (!isPhone(mobile)) return fail('请输入正确的手机号码');
      // Only a reset needs an existing customer. A login code may go to an unknown number, because
      // logging in with it registers the customer.
      if (type === SMS_CODE_TYPES.resetPassword && !db.userByMobile(mobile)) return fail('该手机号尚未注册');
    } else {
      return fail('验证码类型错误');
    }
    // The code is issued for this type and number together, and the handler that later checks it
    // has to name the same pair.
    const code = issueSmsCode(db, type, mobile);
    log(`[stand-in] SMS code for ${mobile} (type ${type}): ${code}`);
    return ok(null, '验证码已发送');
  });

  router.post('/index.php/account/getLoginSecret', () => ok(issueLoginSecret(db)));

  router.post('/index.php/account/login', (ctx) => {
    // The secret is used up by this attempt whatever its outcome.
    const secretValue = takeLoginSecret(db, field(ctx.fields, 'secretKey'));
    // Covers a key that was never issued as well as one already spent; the app has to fetch a new
    // secret.
    if (secretValue === undefined) return fail('登录已超时，请重新登录');
    const mobile = phoneOf(ctx.fields.loginKey);
    if (!isPhone(mobile)) return fail('请输入正确的手机号码');
    const loginExt = field(ctx.fields, 'loginExt').toLowerCase();

    let user = db.userByMobile(mobile);
    const loginType = field(ctx.fields, 'loginType');
    if (loginType === '2') {
      // The typed code arrives only inside the digest, so the check is handed a function that
      // computes the digest of the stored code with this secret and compares the two.
      const check = checkSmsCode(db, SMS_CODE_TYPES.login, mobile, (code) => loginDigest(code, secretValue) === loginExt);
      if (!check.ok) return fail(check.msg);
      // Comes after the code check, so a failed attempt leaves no new customer behind.
      user ??= registerCustomer(db, mobile);
    } else if (loginType === '1') {
      if (!user) return fail('手机号或密码错误');
      if (!user.passwordMd5) return fail('该账号未设置登录密码，请使用验证码登录');
      // The stored value is already the digest of the password, so one more round with the secret
      // gives what the app sends.
      if (md5Hex(user.passwordMd5 + secretValue) !== loginExt) return fail('手机号或密码错误');
    } else {
      return fail('不支持的登录方式');
    }

    ctx.setCookie('lkey', db.openSession(user), { maxAgeSeconds: COOKIE_MAX_AGE_SECONDS });
    // Worked out at login, so a limit changed later reaches the app with the next login.
    ctx.setCookie('userPermission', userPermissionCookie(db), { maxAgeSeconds: COOKIE_MAX_AGE_SECONDS });
    return ok({ userId: user.userId, nickname: user.nickname }, '登录成功');
  });

  router.post('/index.php/account/logout', (ctx) => {
    // Ending the session on the server makes a kept copy of the key useless; clearing the cookie
    // alone would not.
    db.closeSession(ctx.cookies.lkey);
    ctx.clearCookie('lkey');
    return ok(null, '已退出登录');
  });

  router.post(
    '/index.php/account/getUserCentral',
    loggedIn(db, (ctx, user) => ok(userCentral(ctx, db, user))),
  );

  router.post('/index.php/finance/getPayChannelList', () => ok(accountState(db).payChannels));

  router.post('/index.php/account/findPsswdByPhone', (ctx) => {
    const mobile = phoneOf(ctx.fields.phone);
    const user = db.userByMobile(mobile);
    if (!user) return fail('该手机号尚未注册');
    const password = field(ctx.fields, 'password');
    // Checked before the SMS code, so a malformed password does not use the code up.
    if (!isMd5(password)) return fail('密码格式错误');
    const typed = field(ctx.fields, 'authCode');
    // Here the code is sent as typed, so it is compared directly, unlike in the login.
    const check = checkSmsCode(db, SMS_CODE_TYPES.resetPassword, mobile, (code) => code === typed);
    if (!check.ok) return fail(check.msg);
    user.passwordMd5 = password.toLowerCase();
    return ok(null, '密码重置成功');
  });

  router.post(
    '/index.php/account/changePasswd',
    loggedIn(db, (ctx, user) => {
      const newPasswd = field(ctx.fields, 'newPasswd').toLowerCase();
      if (!isMd5(newPasswd)) return fail('密码格式错误');
      // Read before the password is overwritten, since the closing message depends on it. A
      // customer without a password, such as one registered by SMS, sets the first one without
      // giving an old one.
      const hadPassword = user.passwordMd5 !== '';
      if (hadPassword) {
        const oldPasswd = field(ctx.fields, 'oldPasswd').toLowerCase();
        if (!oldPasswd) return fail('请输入原密码');
        if (oldPasswd !== user.passwordMd5) return fail('原密码错误');
        if (newPasswd === user.passwordMd5) return fail('新密码不能与原密码相同');
      }
      user.passwordMd5 = newPasswd;
      return ok(null, hadPassword ? '修改成功' : '设置成功');
    }),
  );

  router.post(
    '/index.php/account/checkIdentity',
    loggedIn(db, (ctx, user) => {
      if (user.isAuthReal) return fail('您已完成实名认证');
      const name = field(ctx.fields, 'name');
      // Two to fifteen Chinese characters, with the middle dot allowed for names that contain one.
      if (!/^[\u4e00-\u9fa5·]{2,15}$/.test(name)) return fail('请填写真实姓名');
      // The app has no field for the ID number and sends it empty; one that is sent must be well formed.
      const cardNo = (ctx.fields.cardNo ?? '').replace(/\s/g, '').toUpperCase();
      // Seventeen digits and then a digit or X; a small x passes because the text was put in
      // capitals first.
      if (cardNo && !/^\d{17}[\dX]$/.test(cardNo)) return fail('身份证号码格式错误');
      const mobile = phoneOf(ctx.fields.mobile);
      // The number may be left out, but one that is sent must be the account's own. The code is
      // checked against the account's number either way.
      if (mobile && mobile !== user.mobile) return fail('手机号与账号不符');
      const typed = field(ctx.fields, 'authCode');
      const check = checkSmsCode(db, SMS_CODE_TYPES.ownPhone, user.mobile, (code) => code === typed);
      if (!check.ok) return fail(check.msg);
      // Reached only when every check has passed, so a refused request changes none of the three
      // fields.
      user.isAuthReal = 1;
      user.fullName = name;
      user.idCard = cardNo;
      return ok(null, '认证成功');
    }),
  );
};
