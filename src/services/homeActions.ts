/** Home and content, and the setters of the `home` slice. */
import { homeAction } from '../core/store/actionTypes';

export { SET_MENU_LINK, SET_NEXT_SHOW_HOME_POPUP_BANNER_TIME } from '../core/store/actionTypes';

export const { setMenuLink, setNextShowHomePopupBannerTime } = homeAction;
