/**
 * Holds the sample settings document of the mock server: contact details, texts about the
 * application and three pages, built once when the module loads. `createState` clones it for a new
 * server state, so a test that switches `laywer_card_required` changes its own copy and leaves
 * this one as it was.
 */
const page = (title: string, content: string) => ({ link: '', title, content });

/**
 * Keep this to plain data, since `structuredClone` throws on a function. `MockState.settings`
 * takes its type from this literal, so renaming a key changes that type too.
 */
export const settings = {
  data: {
    settings: {
      name: 'تارفيلو',
      phone: '+9647701234567',
      email: 'info@example.iq',
      website: 'https://example.iq',
      whatsapp: 'https://wa.me/9647701234567',
      facebook: 'https://facebook.com/example',
      twitter: 'https://twitter.com/example',
      instagram: 'https://instagram.com/example',
      youtube: 'https://youtube.com/example',
      snapchat: 'https://snapchat.com/add/example',
      laywer_card_required: true,
    },
    about_application: {
      first_block_title: 'ابحث عن محاميك',
      first_block_content: 'محامون موثوقون في كل محافظات العراق.',
      second_block_title: 'احجز موعدك',
      second_block_content: 'احجز موعدا مع رسالة صوتية تشرح قضيتك.',
      third_block_title: 'اقرأ القوانين',
      third_block_content: 'القوانين العراقية وقرارات محكمة التمييز بين يديك.',
    },
    pages: {
      about_us: page('من نحن', 'منصة تجمع الموكلين والمحامين في العراق.'),
      terms: page(
        'سياسة الاستخدام',
        'باستخدامك التطبيق فإنك توافق على استخدامه لأغراض مشروعة فقط.\nلا يجوز نشر معلومات غير صحيحة عن المحامين أو الموكلين.\nيحق لإدارة المنصة إيقاف أي حساب يخالف هذه السياسة.',
      ),
      policy: page(
        'الشروط والأحكام',
        'تحفظ المنصة بيانات المستخدمين ولا تشاركها مع أي طرف ثالث.\nيتحمل المحامي مسؤولية صحة المعلومات المنشورة في ملفه.\nالمواعيد تخضع لموافقة المحامي.',
      ),
    },
  },
};
