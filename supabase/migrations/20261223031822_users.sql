-- One credit account per device. The app only holds the public anon key, so the
-- anonymous role gets exactly what the app's four calls need, and every row is
-- visible only to the caller whose "x-device-id" header names it.

create table public.users (
  id text primary key,
  requests integer not null default 5,
  reset_requests bigint,
  constraint users_requests_not_negative check (requests >= 0)
);

alter table public.users enable row level security;

-- The hosted service grants every new table in "public" to its API roles by
-- default; take that back and grant only what the app uses.
revoke all on table public.users from anon, authenticated;
grant select, insert on table public.users to anon;
grant update (requests, reset_requests) on table public.users to anon;

create policy users_select_own on public.users
  for select to anon
  using (id = (nullif(current_setting('request.headers', true), '')::json ->> 'x-device-id'));

-- A new account may not start with more credits than a new device gets.
create policy users_insert_own on public.users
  for insert to anon
  with check (
    id = (nullif(current_setting('request.headers', true), '')::json ->> 'x-device-id')
    and requests <= 5
  );

create policy users_update_own on public.users
  for update to anon
  using (id = (nullif(current_setting('request.headers', true), '')::json ->> 'x-device-id'))
  with check (id = (nullif(current_setting('request.headers', true), '')::json ->> 'x-device-id'));
