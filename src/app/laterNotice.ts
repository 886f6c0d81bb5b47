// The words of the notice shown when the menu's and search's code, loaded after the first sky, does not come.
export const LATER_MISSING = 'Menu and search have not loaded; the sky still works. Reload the page to try again.'
  + ' (เมนูและการค้นหายังโหลดไม่มา ท้องฟ้ายังดูได้ตามปกติ โหลดหน้าใหม่เพื่อลองอีกครั้ง)';
export const LATER_RELOAD = 'Reload (โหลดหน้าใหม่)';
export const LATER_CARRY_ON = 'Carry on (ดูท้องฟ้าต่อ)';
