/*
 * Holds the privacy policy in English and Arabic as numbered heading and paragraph strings, with
 * `Privacy_desc_0` as an opening that has no heading. English writes out all 22 sections, while
 * Arabic writes seven and passes through `padded`, which adds blanks for the rest. Both languages
 * therefore end up with the same 45 keys, and a reader looping over the section numbers finds a
 * string for each one in either language.
 */
import type { TextSeries, TranslationTable } from '../table';

/**
 * The highest section number in the English table, and it has to stay so. If English gained a
 * section 23 while this stayed at 22, the Arabic table would have no `Privacy_Head_23` at all, not
 * an empty one, and the rule that hides blank sections would have nothing to work on.
 */
const SECTIONS = 22;

// The Arabic policy is a shorter one of its own: sections past its last stay empty, and an empty
// heading hides its section on the page.
function padded(table: Record<string, string>): TranslationTable {
  // A copy, so filling in the blanks leaves the caller's table as it was.
  const out = { ...table };
  // Starts at 1 because number 0 is the opening paragraph, which has no heading to pad. The upper
  // bound is inclusive, so section 22 is filled as well.
  for (let n = 1; n <= SECTIONS; n += 1) {
    // `??=` assigns only where the key is missing, so written text is kept. For the Arabic table,
    // n = 7 changes nothing, while n = 8 to 22 each add an empty heading and an empty paragraph,
    // 30 keys in all.
    out[`Privacy_Head_${n}`] ??= '';
    // Filled separately from the heading, so a section given only one of its two strings still
    // gets the other as a blank.
    out[`Privacy_desc_${n}`] ??= '';
  }
  return out;
}

/**
 * The same number does not mean the same subject in both languages: contact details are section 22
 * in English and section 7 in Arabic, and Arabic section 3 joins payments with data security,
 * which English splits into 3 and 12. Match sections by content when changing the policy. A
 * further Arabic section takes the next number, 8, and its text then replaces the blank. English
 * is not padded, so each of its sections must be written here in full.
 */
export const privacy: TextSeries = {
  en: {
    Privacy_desc_0:
      'Your privacy matters to us. This policy explains what information Orvanta Trading S.A.E. collects when you use the Lumivo app and website, how we use it and the choices you have.',
    Privacy_Head_1: 'Information we collect',
    Privacy_desc_1:
      'The details you give us when you register or order: your name, phone number, e-mail address and delivery addresses, and the products in your cart and wishlist.',
    Privacy_Head_2: 'How we use your information',
    Privacy_desc_2:
      'To process and deliver your orders, to keep your account, to answer your questions and, when you agree, to tell you about offers.',
    Privacy_Head_3: 'Orders and payments',
    Privacy_desc_3:
      'Card payments are handled on the secure pages of our payment providers. We never see or store your full card number or security code.',
    Privacy_Head_4: 'Cookies and similar technologies',
    Privacy_desc_4:
      'Our website uses cookies to keep you signed in and to remember your cart. The app keeps the same information on your device.',
    Privacy_Head_5: 'Push notifications',
    Privacy_desc_5:
      'With your permission we send notifications about your orders and our offers. You can turn them off at any time in your device settings.',
    Privacy_Head_6: 'Analytics',
    Privacy_desc_6:
      'We measure how the app is used, such as which products are viewed and added to the cart, to improve it. This information does not include your payment details.',
    Privacy_Head_7: 'Sharing with service providers',
    Privacy_desc_7:
      'We share only what is needed with companies that work for us, such as payment, hosting and messaging providers, under contracts that protect your data.',
    Privacy_Head_8: 'Delivery partners',
    Privacy_desc_8:
      'Your name, phone number and address are given to our delivery partners so they can bring you your order.',
    Privacy_Head_9: 'Marketing communications',
    Privacy_desc_9:
      'If you subscribe, we send you our latest offers by e-mail or text message. Every message tells you how to unsubscribe.',
    Privacy_Head_10: 'Your choices',
    Privacy_desc_10:
      'You can update your profile, change your notification and newsletter choices, and remove saved addresses from your account at any time.',
    Privacy_Head_11: 'Data retention',
    Privacy_desc_11:
      'We keep your information while your account is open and afterwards only as long as the law requires, for example for invoices.',
    Privacy_Head_12: 'Data security',
    Privacy_desc_12:
      'Your data travels encrypted and is kept on protected servers. Passwords are stored only in a form that cannot be read back.',
    Privacy_Head_13: "Children's privacy",
    Privacy_desc_13:
      'Our services are meant for adults. We do not knowingly collect information from children under 16.',
    Privacy_Head_14: 'Accounts and passwords',
    Privacy_desc_14:
      'Keep your password to yourself. We will never ask you for it by phone, e-mail or message.',
    Privacy_Head_15: 'Social sign-in',
    Privacy_desc_15:
      'When you sign in with Google, Apple or Facebook, we receive only your name, e-mail address and profile picture from that provider.',
    Privacy_Head_16: 'Third-party links',
    Privacy_desc_16:
      'The app may link to other sites, such as payment or installment providers. Their own privacy policies apply there.',
    Privacy_Head_17: 'International transfers',
    Privacy_desc_17:
      'Some of our providers keep data outside Egypt. We make sure it is protected to the same standard wherever it is kept.',
    Privacy_Head_18: 'Your rights',
    Privacy_desc_18:
      'You may ask to see the information we hold about you, to correct it, or to have it deleted.\n    Write to us and we will answer within 30 days.',
    Privacy_Head_19: 'Deleting your account',
    Privacy_desc_19:
      'You can delete your account from My Account in the app. Your personal data is then removed, except what the law requires us to keep.',
    Privacy_Head_20: 'Changes to this policy',
    Privacy_desc_20:
      'We may update this policy. The latest version is always in the app, and we tell you about important changes.',
    Privacy_Head_21: 'Governing law',
    Privacy_desc_21: 'This policy is governed by the laws of the Arab Republic of Egypt.',
    Privacy_Head_22: 'Contact us',
    Privacy_desc_22:
      'For any question about your privacy, write to care@lumivo.com.eg or to Orvanta Trading S.A.E., 90th Street, New Cairo, Cairo, Egypt.',
  },
  ar: padded({
    Privacy_desc_0:
      'نحترم خصوصيتك. توضح هذه السياسة المعلومات التي تجمعها شركة أورفانتا للتجارة ش.م.م عند استخدامك لتطبيق وموقع لوميفو، وكيف نستخدمها.',
    Privacy_Head_1: 'المعلومات التي نجمعها',
    Privacy_desc_1:
      'الاسم ورقم الهاتف والبريد الإلكتروني وعناوين التوصيل التي تقدمها عند التسجيل أو الطلب، والمنتجات الموجودة في سلتك ومفضلتك.',
    Privacy_Head_2: 'كيف نستخدم معلوماتك',
    Privacy_desc_2:
      'لتنفيذ طلباتك وتوصيلها، وإدارة حسابك، والرد على استفساراتك، وإرسال عروضنا إليك إذا وافقت على ذلك.',
    Privacy_Head_3: 'الدفع وأمان البيانات',
    Privacy_desc_3:
      'تتم المدفوعات بالبطاقة على صفحات الدفع الآمنة لمزودي الخدمة، ولا نطلع على رقم بطاقتك كاملاً ولا نحتفظ به. تنتقل بياناتك مشفرة وتحفظ على خوادم محمية.',
    Privacy_Head_4: 'مشاركة المعلومات',
    Privacy_desc_4:
      'نشارك فقط ما يلزم مع شركات التوصيل والدفع والاستضافة التي تعمل لصالحنا، ولا نبيع بياناتك لأي طرف.',
    Privacy_Head_5: 'الإشعارات والرسائل التسويقية',
    Privacy_desc_5:
      'بموافقتك نرسل إليك إشعارات عن طلباتك وعروضنا، ويمكنك إيقافها في أي وقت من إعدادات جهازك أو من رابط إلغاء الاشتراك.',
    Privacy_Head_6: 'حقوقك',
    Privacy_desc_6:
      'يحق لك الاطلاع على بياناتك وتصحيحها أو طلب حذفها، ويمكنك حذف حسابك من قائمة حسابي في التطبيق.',
    Privacy_Head_7: 'تواصل معنا',
    Privacy_desc_7: 'لأي استفسار عن خصوصيتك راسلنا على care@lumivo.com.eg.',
  }),
};
