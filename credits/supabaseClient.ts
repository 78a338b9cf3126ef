import { createClient, type SupabaseClient } from '@supabase/supabase-js';

import { settings } from '../config';

/**
 * A client for the credit accounts. The app never signs in: the anon key is its only
 * credential, so nothing about authentication is kept on the device.
 */
export function createAccountClient(url: string, anonKey: string): SupabaseClient {
  return createClient(url, anonKey, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
  });
}

// The one client the app uses.
export const supabase = createAccountClient(
  settings.supabaseUrl,
  settings.supabaseAnonKey || 'missing-anon-key',
);
