import type { ComponentChildren } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { usePlatform } from '../../builder_base/services/app_services';

/** The backend service wrapper: this build has no backend configuration, so it only says so. */
export function SupabaseInitializerWrapper(props: { children?: ComponentChildren }) {
  const platform = usePlatform();
  const initialized = useRef(false);
  useEffect(() => {
    let mounted = true;
    queueMicrotask(() => {
      if (!mounted) return;
      initialized.current = false;
      platform.developerLog('Supabase configuration is missing or empty.');
    });
    return () => {
      mounted = false;
    };
  }, []);
  return <>{props.children}</>;
}
