/*
 * Supplies small tables of sign-in words by language code, and works out which code suits a device
 * locale. The function answers with a code only if the record has an entry for it, so adding a
 * language here also makes its locales match. Some entries are empty tables; they still count as
 * present, and their lookups end at English.
 */
import type { TranslationTable } from "./Translator";

/**
 * Starter tables for device languages the app has no texts in. They hold none of the app's keys,
 * so such a device sees English throughout.
 */
const starter = (signIn: string, signOut: string, cancel: string, welcome: string): TranslationTable => ({
  sample_sign_in: signIn,
  sample_sign_out: signOut,
  sample_cancel: cancel,
  sample_welcome: welcome,
});

/**
 * Shared by two entries below, because a device may report Indonesian as "id" or by the older code
 * "in".
 */
const indonesian = starter("Masuk", "Keluar", "Batal", "Selamat datang");

/**
 * Keys must be lower case, as the locale is lower-cased before the match. They must also have two
 * letters, since a longer one such as `fil` is reached only through a branch of its own.
 */
export const sampleTables: Readonly<Record<string, TranslationTable>> = {
  af: starter("Meld aan", "Meld af", "Kanselleer", "Welkom"),
  am: {},
  ar: starter("تسجيل الدخول", "تسجيل الخروج", "إلغاء", "مرحبا"),
  bg: {},
  ca: starter("Inicia sessió", "Tanca la sessió", "Cancel·la", "Benvingut"),
  cs: starter("Přihlásit", "Odhlásit", "Zrušit", "Vítejte"),
  da: starter("Log ind", "Log ud", "Annuller", "Velkommen"),
  de: starter("Anmelden", "Abmelden", "Abbrechen", "Willkommen"),
  el: {},
  es: starter("Iniciar sesión", "Cerrar sesión", "Cancelar", "Bienvenido"),
  et: {},
  fi: starter("Kirjaudu", "Kirjaudu ulos", "Peruuta", "Tervetuloa"),
  fil: starter("Mag-sign in", "Mag-sign out", "Kanselahin", "Maligayang pagdating"),
  fr: starter("Se connecter", "Se déconnecter", "Annuler", "Bienvenue"),
  he: {},
  hi: {},
  hr: {},
  hu: {},
  id: indonesian,
  in: indonesian,
  it: starter("Accedi", "Esci", "Annulla", "Benvenuto"),
  ja: starter("サインイン", "サインアウト", "キャンセル", "ようこそ"),
  ko: starter("로그인", "로그아웃", "취소", "환영합니다"),
  lt: {},
  lv: {},
  ms: starter("Log masuk", "Log keluar", "Batal", "Selamat datang"),
  nb: {},
  nl: starter("Inloggen", "Uitloggen", "Annuleren", "Welkom"),
  no: {},
  pl: {},
  pt: starter("Entrar", "Sair", "Cancelar", "Bem-vindo"),
  ro: {},
  ru: {},
  sk: {},
  sl: {},
  sr: {},
  sv: {},
  sw: {},
  th: {},
  tr: {},
  uk: {},
  vi: starter("Đăng nhập", "Đăng xuất", "Hủy", "Chào mừng"),
  zu: {},
};

/** The code a starter table goes under for a device locale, if any. */
export function sampleTableCode(deviceLocale: string): string | undefined {
  const two = deviceLocale.slice(0, 2).toLowerCase();
  // Finnish and Filipino share their first two letters, so the third decides: "fil-PH" gives "fil"
  // and "fi-FI" gives "fi". Without this step Filipino devices would get the Finnish table.
  if (two === "fi") return deviceLocale.slice(0, 3).toLowerCase() === "fil" ? "fil" : "fi";
  // Chinese has app texts of its own, so it takes no starter table.
  if (two === "zh") return undefined;
  // "fr-FR" gives "fr", while "en-US" gives undefined because the record has no `en`.
  return two in sampleTables ? two : undefined;
}
