export { AccountNavBackBtn, AccountTitle, HomeTitle } from './titles';
export { default as NavRightIcons } from './NavRightIcons';
export { default as ProductNavRight } from './ProductNavRight';
export { default as CountBadge, badgeText } from './CountBadge';
