import errorIcon from '@material-design-icons/svg/filled/error.svg?raw';
import { MaterialIcon } from './icons';

/** What stands in for a picture that could not load: the error sign in the accent colour. */
export function ErrorIcon({ className = '' }: { className?: string }) {
  return <MaterialIcon icon={errorIcon} className={`accent-text ${className}`} />;
}
