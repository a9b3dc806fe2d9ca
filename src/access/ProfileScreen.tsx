/*
 * Renders a placeholder page titled Profile, or More when asked for that variant through
 * MoreScreen.
 */
import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function ProfileScreen({ variant = 'profile' }: { variant?: 'profile' | 'more' }) {
  return <PlaceholderScreen title={variant === 'more' ? 'More' : 'Profile'} />;
}

export function MoreScreen() {
  return <ProfileScreen variant="more" />;
}
