/** The label of every button that runs a failed load again. */
export const reloadPageText = 'اعد تحميل الصفحة';
