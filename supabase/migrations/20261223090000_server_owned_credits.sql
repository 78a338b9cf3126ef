-- The server owns the credits. The anon key ships in every build, so a client that
-- may write its own count can give itself any number of analyses. From here on,
-- every change to "users" goes through the functions below, which run with their
-- owner's rights, and the anonymous role writes nothing directly.

-- Device ids are at most a few dozen characters (Android ID: 16, iOS vendor id: 36,
-- the web's stored id: 16). Rows written before this bound are left as they are.
alter table public.users
  add constraint users_id_bounded check (char_length(id) between 1 and 64 and btrim(id) <> '')
  not valid;

revoke insert, update, delete on table public.users from anon, authenticated;
drop policy if exists users_insert_own on public.users;
drop policy if exists users_update_own on public.users;
-- Reads stay as they were: a device sees only the row its "x-device-id" header names.

-- Abuse bounds, shared by every function instance because they live here. The API
-- roles cannot reach this schema; the bounds are changed with SQL, for example
--   update private.bounds set per_window = 60 where name = 'analyses_per_address';
create schema if not exists private;
revoke all on schema private from public;

create table private.bounds (
  name text primary key,
  per_window integer not null check (per_window >= 0),
  window_seconds integer not null check (window_seconds > 0)
);

insert into private.bounds (name, per_window, window_seconds) values
  ('analyses_per_address', 30, 60),
  ('accounts_per_address', 20, 3600),
  ('rewards_per_device', 20, 86400);

create table private.bound_hits (
  bound text not null,
  subject text not null,
  window_start timestamptz not null,
  hits integer not null,
  primary key (bound, subject, window_start)
);

create index bound_hits_window_start on private.bound_hits (bound, window_start);

-- Counts one hit of `subject` against a bound in the current fixed window. Returns 0
-- while within the bound, else the seconds until the window ends (for Retry-After).
create function private.hit(p_bound text, p_subject text)
returns integer
language plpgsql
set search_path = ''
as $$
declare
  setting private.bounds;
  started timestamptz;
  counted integer;
begin
  select * into setting from private.bounds b where b.name = p_bound;
  if not found then
    return 0;
  end if;
  started := to_timestamp(
    floor(extract(epoch from clock_timestamp()) / setting.window_seconds) * setting.window_seconds
  );
  insert into private.bound_hits as h (bound, subject, window_start, hits)
  values (p_bound, p_subject, started, 1)
  on conflict (bound, subject, window_start) do update set hits = h.hits + 1
  returning h.hits into counted;
  if counted = 1 then
    -- A new window: windows that have ended count for nothing any more.
    delete from private.bound_hits h where h.bound = p_bound and h.window_start < started;
  end if;
  if counted > setting.per_window then
    return greatest(
      1,
      ceil(extract(epoch from (started + make_interval(secs => setting.window_seconds) - clock_timestamp())))::integer
    );
  end if;
  return 0;
end;
$$;

create function private.valid_device_id(p_device_id text)
returns boolean
language sql
immutable
set search_path = ''
as $$
  select p_device_id is not null
    and char_length(p_device_id) between 1 and 64
    and btrim(p_device_id) <> '';
$$;

create function private.now_ms()
returns bigint
language sql
volatile
set search_path = ''
as $$
  select floor(extract(epoch from clock_timestamp()) * 1000)::bigint;
$$;

-- Answers the request with an HTTP status of our choosing (PostgREST's convention
-- for sqlstate 'PGRST'), and a Retry-After header when one is given.
create function private.refuse(p_status integer, p_code text, p_message text, p_retry_after integer default null)
returns void
language plpgsql
set search_path = ''
as $$
begin
  raise sqlstate 'PGRST' using
    message = json_build_object('code', p_code, 'message', p_message, 'details', null, 'hint', null)::text,
    detail = json_build_object(
      'status', p_status,
      'headers', case when p_retry_after is null then '{}'::json
                      else json_build_object('Retry-After', p_retry_after::text) end
    )::text;
end;
$$;

-- Finds the device's account or creates it (5 credits, refill 24 h ahead); a refill
-- instant that has passed puts the credits back to 5 and moves the instant to now +
-- 24 h. New accounts count against the creating address. Returns the account, or
-- the seconds to wait when the address has created too many accounts.
create function private.open_account(p_device_id text, p_address text)
returns table (requests integer, reset_requests bigint, retry_after integer)
language plpgsql
set search_path = ''
as $$
declare
  now_ms bigint := private.now_ms();
  wait integer;
begin
  return query
    update public.users u
    set requests = 5, reset_requests = now_ms + 86400000
    where u.id = p_device_id and u.reset_requests is not null and u.reset_requests <> 0
      and u.reset_requests < now_ms
    returning u.requests, u.reset_requests, 0;
  if found then
    return;
  end if;
  return query select u.requests, u.reset_requests, 0 from public.users u where u.id = p_device_id;
  if found then
    return;
  end if;
  wait := private.hit('accounts_per_address', coalesce(nullif(p_address, ''), 'unknown'));
  if wait > 0 then
    return query select null::integer, null::bigint, wait;
    return;
  end if;
  -- Two first starts of one device at once: the second finds the first's row.
  insert into public.users as u (id, requests, reset_requests)
  values (p_device_id, 5, now_ms + 86400000)
  on conflict (id) do nothing;
  return query select u.requests, u.reset_requests, 0 from public.users u where u.id = p_device_id;
end;
$$;

-- One credit more. Kept apart from its caller so that a later, server-verified
-- reward (the ad network's callback) can call it from a function of its own.
create function private.grant_reward(p_device_id text)
returns integer
language plpgsql
set search_path = ''
as $$
declare
  wait integer;
  granted integer;
begin
  wait := private.hit('rewards_per_device', p_device_id);
  if wait > 0 then
    perform private.refuse(429, 'P0429', 'Too many rewards for this device today', wait);
  end if;
  update public.users u set requests = u.requests + 1 where u.id = p_device_id
  returning u.requests into granted;
  if not found then
    perform private.refuse(404, 'P0404', 'No account for this device');
  end if;
  return granted;
end;
$$;

-- The app's start-up: one request that opens the account and says its credits and
-- refill instant. The creating address is the one the platform's gateway puts in
-- "cf-connecting-ip" (the local backend sets it from the socket).
create function public.open_account(device_id text)
returns json
language plpgsql
security definer
set search_path = ''
as $$
declare
  opened record;
begin
  if not private.valid_device_id(device_id) then
    perform private.refuse(400, '22023', 'The device id must have 1 to 64 characters');
  end if;
  select * into opened from private.open_account(
    device_id,
    nullif(current_setting('request.headers', true), '')::json ->> 'cf-connecting-ip'
  );
  if opened.retry_after > 0 then
    perform private.refuse(429, 'P0429', 'Too many new accounts from this address', opened.retry_after);
  end if;
  return json_build_object('requests', opened.requests, 'reset_requests', opened.reset_requests);
end;
$$;

-- The reward callback of the app: one credit for a rewarded advertisement watched to
-- the end, within the daily bound per device.
create function public.grant_reward(device_id text)
returns json
language plpgsql
security definer
set search_path = ''
as $$
begin
  if not private.valid_device_id(device_id) then
    perform private.refuse(400, '22023', 'The device id must have 1 to 64 characters');
  end if;
  return json_build_object('requests', private.grant_reward(device_id));
end;
$$;

-- The relay, before it calls the upstream: counts the analysis against the client's
-- address, opens the account of a device not seen before, and spends one credit
-- atomically. Outcomes: spent (with the credits left), empty, limited (with the
-- seconds to wait), invalid.
create function public.relay_spend_credit(device_id text, client_address text)
returns json
language plpgsql
security definer
set search_path = ''
as $$
declare
  wait integer;
  opened record;
  left_over integer;
begin
  if not private.valid_device_id(device_id) then
    return json_build_object('outcome', 'invalid');
  end if;
  wait := private.hit('analyses_per_address', coalesce(nullif(client_address, ''), 'unknown'));
  if wait > 0 then
    return json_build_object('outcome', 'limited', 'retry_after', wait);
  end if;
  update public.users u set requests = u.requests - 1
  where u.id = relay_spend_credit.device_id and u.requests > 0
  returning u.requests into left_over;
  if found then
    return json_build_object('outcome', 'spent', 'requests', left_over);
  end if;
  select * into opened from private.open_account(device_id, client_address);
  if opened.retry_after > 0 then
    return json_build_object('outcome', 'limited', 'retry_after', opened.retry_after);
  end if;
  update public.users u set requests = u.requests - 1
  where u.id = relay_spend_credit.device_id and u.requests > 0
  returning u.requests into left_over;
  if found then
    return json_build_object('outcome', 'spent', 'requests', left_over);
  end if;
  return json_build_object('outcome', 'empty', 'requests', 0);
end;
$$;

-- The relay, after the upstream failed: the credit spent for that analysis back.
create function public.relay_refund_credit(device_id text)
returns json
language plpgsql
security definer
set search_path = ''
as $$
declare
  left_over integer;
begin
  update public.users u set requests = u.requests + 1
  where u.id = relay_refund_credit.device_id
  returning u.requests into left_over;
  return json_build_object('requests', left_over);
end;
$$;

-- New functions are executable by everyone by default, and the hosted service grants
-- them to its API roles besides: take that back and grant only what each caller uses.
revoke all on function private.hit(text, text) from public, anon, authenticated, service_role;
revoke all on function private.valid_device_id(text) from public, anon, authenticated, service_role;
revoke all on function private.now_ms() from public, anon, authenticated, service_role;
revoke all on function private.refuse(integer, text, text, integer) from public, anon, authenticated, service_role;
revoke all on function private.open_account(text, text) from public, anon, authenticated, service_role;
revoke all on function private.grant_reward(text) from public, anon, authenticated, service_role;
revoke all on function public.open_account(text) from public, anon, authenticated, service_role;
revoke all on function public.grant_reward(text) from public, anon, authenticated, service_role;
revoke all on function public.relay_spend_credit(text, text) from public, anon, authenticated, service_role;
revoke all on function public.relay_refund_credit(text) from public, anon, authenticated, service_role;

grant execute on function public.open_account(text) to anon;
grant execute on function public.grant_reward(text) to anon;
grant execute on function public.relay_spend_credit(text, text) to service_role;
grant execute on function public.relay_refund_credit(text) to service_role;
