import { DIVIDER } from '../widgets/DrawerPanelMenu';
import { singleDrawerItem, type DrawerEntries } from './DrawerMenu';

/** The betting home's drawer. */
export const APP_DRAWER_ENTRIES: DrawerEntries = [
  singleDrawerItem('dashboard', 'Home', '/home'),
  singleDrawerItem('people', 'My Profile', '/profile'),
  DIVIDER,
  singleDrawerItem('wallet', 'Wallet', '/wallet'),
  singleDrawerItem('addReaction', 'Add Point', '/addpoints'),
  singleDrawerItem('bank', 'Add Bank details', '/addaccount'),
  singleDrawerItem('contact', 'Withdraw', '/withdraw'),
  DIVIDER,
  singleDrawerItem('history', 'Bid History', '/history', 'Bid'),
  singleDrawerItem('workHistory', 'Win History', '/history', 'Win'),
  DIVIDER,
  singleDrawerItem('key', 'Change Password', '/userchangepassword'),
  singleDrawerItem('trendingUp', 'Game Rates', '/gamerate'),
  singleDrawerItem('shop', 'How to Play', '/howtoplay'),
  singleDrawerItem('supportAgent', 'Help & Support', '/contactus'),
  singleDrawerItem('star', 'Rate App', '/register'),
  singleDrawerItem('share', 'Refer With Friends', '/wallet'),
  singleDrawerItem('delete', 'Delete Account', '/deleteaccoount'),
];

/** The results-only home's drawer: account and support only. */
export const RESULT_APP_DRAWER_ENTRIES: DrawerEntries = [
  singleDrawerItem('dashboard', 'Home', '/homeplaystore'),
  singleDrawerItem('people', 'My Profile', '/profile'),
  singleDrawerItem('key', 'Change Password', '/userchangepassword'),
  DIVIDER,
  singleDrawerItem('supportAgent', 'Help & Support', '/contactus'),
  singleDrawerItem('star', 'Rate App', '/register'),
  singleDrawerItem('share', 'Refer With Friends', '/wallet'),
  DIVIDER,
  singleDrawerItem('delete', 'Delete Account', '/deleteaccoount'),
  singleDrawerItem('exit', 'Logout', '/login'),
];
