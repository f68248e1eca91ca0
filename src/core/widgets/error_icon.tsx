import { MaterialIcon } from './icons';

/** What stands in for a picture that could not load: the error sign in the accent colour. */
export function ErrorIcon({ className = '' }: { className?: string }) {
  return <MaterialIcon name="error" className={`accent-text ${className}`} />;
}
