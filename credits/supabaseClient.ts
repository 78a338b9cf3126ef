import { createClient } from '@supabase/supabase-js';

import { settings } from '../config';

// One shared client. The app never signs in: the anon key is its only credential,
// so nothing about authentication is kept on the device.
export const supabase = createClient(
  settings.supabaseUrl,
  settings.supabaseAnonKey || 'missing-anon-key',
  {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
  },
);
