'use strict';

// Sign-in commands beside the login (which stays with the app core): the
// password reset and the registration. Members registered during a run join
// the seeded ones in memory and can log in until the shop stops.

const crypto = require('node:crypto');
const { decipherField } = require('../fieldCipher');

/** The flag a sign-in command answers under the "flag:<command>" scenario: neither 1 nor 0. */
const ODD_FLAG = 2;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function createState() {
  return {
    /** Dealer applications received, in arrival order. */
    dealerApplications: [],
  };
}

function text(value) {
  return typeof value === 'string' ? value.trim() : '';
}

function findMember(state, email) {
  const wanted = email.toLowerCase();
  return state.members.find((member) => member.email.toLowerCase() === wanted) ?? null;
}

// A password registered here is kept only as a salted scrypt hash.
function hashPassword(password) {
  const salt = crypto.randomBytes(16);
  const hash = crypto.scryptSync(password, salt, 32);
  return { salt: salt.toString('hex'), hash: hash.toString('hex') };
}

/** Whether a deciphered password is the member's: the seeded members' as written, a registered one's by its hash. */
function passwordMatches(member, password) {
  if (typeof password !== 'string') return false;
  if (member.passwordHash) {
    const expected = Buffer.from(member.passwordHash.hash, 'hex');
    const actual = crypto.scryptSync(password, Buffer.from(member.passwordHash.salt, 'hex'), expected.length);
    return crypto.timingSafeEqual(actual, expected);
  }
  return typeof member.password === 'string' && member.password === password;
}

function getPasswordReset(param, { state, scenario }) {
  if (scenario.breakage('getPasswordReset') === 'flag') {
    return { reset: { reset: ODD_FLAG, message: 'İşleminiz şu anda tamamlanamıyor.' } };
  }
  const email = text(param.email);
  if (email === '' || !findMember(state, email)) {
    return { reset: { reset: 0, message: 'Bu e-posta adresiyle kayıtlı bir üyelik bulunamadı.' } };
  }
  return { reset: { reset: 1, message: 'Şifre yenileme bağlantısı e-posta adresinize gönderildi.' } };
}

const refused = (message) => ({ register: { register: 0, message } });

function getRegister(param, { state, settings, scenario }) {
  if (scenario.breakage('getRegister') === 'flag') {
    return { register: { register: ODD_FLAG, message: 'Kaydınız şu anda alınamıyor.' } };
  }
  const name = text(param.name);
  const surname = text(param.surname);
  const email = text(param.email);
  if (name === '' || surname === '' || !EMAIL.test(email)) {
    return refused('Lütfen adınızı, soyadınızı ve geçerli bir e-posta adresi giriniz.');
  }
  const password = decipherField(param.password, settings.cipherKey);
  if (password === null || password === '') return refused('Şifreniz okunamadı, lütfen tekrar deneyiniz.');
  if (findMember(state, email)) return refused('Bu e-posta adresiyle zaten bir üyelik var.');

  state.members.push({
    email,
    passwordHash: hashPassword(password),
    name,
    surname,
    cari_status: 0,
    optionalContract: param.optionalContract === true,
  });
  if (state.profiles) {
    state.profiles[email] = {
      telephone: typeof param.phone === 'string' ? param.phone.replace(/\D/g, '') : '',
      created_date: new Date().toISOString().slice(0, 19).replace('T', ' '),
    };
  }
  return {
    register: {
      register: 1,
      message: 'Üyeliğiniz oluşturuldu. Hesabınızı etkinleştirmek için e-posta adresinize gönderilen bağlantıya tıklayınız.',
    },
  };
}

const DEALER_FIELDS = ['name', 'surname', 'email', 'phone', 'companyName', 'taxNumber', 'tc', 'postcode'];

/** A dealer application: kept for the shop's staff; a known e-mail is refused. */
function getDealer(param, { state, settings }) {
  const values = Object.fromEntries(DEALER_FIELDS.map((key) => [key, text(param[key])]));
  if (DEALER_FIELDS.some((key) => values[key] === '') || !EMAIL.test(values.email)) {
    return refused('Lütfen başvuru formundaki bütün alanları doldurunuz.');
  }
  const password = decipherField(param.password, settings.cipherKey);
  if (password === null || password === '') return refused('Şifreniz okunamadı, lütfen tekrar deneyiniz.');
  if (findMember(state, values.email)) return refused('Bu e-posta adresiyle zaten bir üyelik var.');
  state.dealerApplications.push({
    ...values,
    country: param.country,
    province: param.province,
    district: param.district,
    optionalContract: param.optionalContract === true,
  });
  return { register: { register: 1, message: 'Bayilik başvurunuz alındı. En kısa sürede sizinle iletişime geçeceğiz.' } };
}

module.exports = {
  createState,
  passwordMatches,
  hashPassword,
  ODD_FLAG,
  commands: { getPasswordReset, getRegister, getDealer },
};
