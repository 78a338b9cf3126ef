-- Credits that cannot be minted, lost or doubled.
--  * Spends carry an id: the relay settles a spend once its answer is delivered and
--    refunds that id (and only once) when it is not; a sweep refunds spends left
--    pending by a relay that died.
--  * Rewards can be verified by the ad network's signed callback; in 'verified' mode
--    the app's own claim grants nothing.
--  * The bounds count per network (IPv6 by its /64) over a sliding window.
--  * A refill tops up to 5 and never takes away what was earned.
--  * One device-id rule, the same as the app's and the relay's.

-- Settings the operator changes with SQL, out of the API roles' reach:
--   update private.settings set value = 'verified' where name = 'reward_mode';
create table private.settings (
  name text primary key,
  value text not null
);

-- 'client': the app's report of a rewarded advertisement watched to the end grants
-- the credit (development, the local backend, and until the ad unit has server-side
-- verification on). 'verified': only the ad network's signed callback grants.
insert into private.settings (name, value) values ('reward_mode', 'client');

alter table private.settings
  add constraint settings_reward_mode check (name <> 'reward_mode' or value in ('client', 'verified'));

-- The device-id rule of the app and the relay (`isDeviceId`): 1 to 64 characters
-- (code points), no control character (Unicode Cc), and not blank once Unicode white
-- space (JavaScript's \s) is set aside.
create or replace function private.valid_device_id(p_device_id text)
returns boolean
language sql
immutable
set search_path = ''
as $$
  select p_device_id is not null
    and char_length(p_device_id) between 1 and 64
    and p_device_id !~ '[\u0001-\u001f\u007f-\u009f]'
    and p_device_id !~ '^[ \t\n\u000b\f\r\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]*$';
$$;

-- The same rule for a value as it came in the request's JSON: a JSON string only, not
-- a number or an object turned into text.
create function private.device_id_of(p_value json)
returns text
language plpgsql
immutable
set search_path = ''
as $$
declare
  id text;
begin
  if p_value is null or json_typeof(p_value) <> 'string' then
    return null;
  end if;
  id := p_value #>> '{}';
  if not private.valid_device_id(id) then
    return null;
  end if;
  return id;
exception
  -- "\u0000" cannot become text.
  when untranslatable_character or invalid_parameter_value then
    return null;
end;
$$;

-- Addresses are counted per network: an IPv6 subscriber holds a whole /64, so each
-- /64 is one subject; IPv4 (also when written IPv4-mapped) counts as it is. Text that
-- is no address counts as itself.
create function private.address_group(p_address text)
returns text
language plpgsql
immutable
set search_path = ''
as $$
declare
  address inet;
begin
  if p_address is null or btrim(p_address) = '' then
    return 'unknown';
  end if;
  -- The usual IPv4 address needs no parsing (and no subtransaction).
  if p_address ~ '^[0-9]{1,3}(\.[0-9]{1,3}){3}$' then
    return p_address;
  end if;
  begin
    address := btrim(p_address)::inet;
  exception when others then
    return p_address;
  end;
  if family(address) = 4 then
    return host(address);
  end if;
  if address << '::ffff:0:0/96'::inet then
    return host(('0.0.0.0'::inet + (address - '::ffff:0:0'::inet)));
  end if;
  return network(set_masklen(address, 64))::text;
end;
$$;

-- Counts one hit of `subject` against a bound over a sliding window: the current
-- fixed window's hits plus the previous window's, weighted by how much of it still
-- lies within one window length from now. A hit beyond the bound is not counted.
-- Returns 0 while within the bound, else the seconds until a hit would be accepted
-- (at most one window length).
create or replace function private.hit(p_bound text, p_subject text)
returns integer
language plpgsql
set search_path = ''
as $$
declare
  setting private.bounds;
  now_s double precision := extract(epoch from clock_timestamp());
  started_s double precision;
  started timestamptz;
  previous_started timestamptz;
  elapsed double precision;
  current_hits integer;
  previous_hits integer;
  wait double precision;
begin
  select * into setting from private.bounds b where b.name = p_bound;
  if not found then
    return 0;
  end if;
  started_s := floor(now_s / setting.window_seconds) * setting.window_seconds;
  started := to_timestamp(started_s);
  previous_started := to_timestamp(started_s - setting.window_seconds);
  elapsed := now_s - started_s;
  -- Counted first: the row's lock makes simultaneous hits of one subject take turns,
  -- so they cannot all pass.
  insert into private.bound_hits as h (bound, subject, window_start, hits)
  values (p_bound, p_subject, started, 1)
  on conflict (bound, subject, window_start) do update set hits = h.hits + 1
  returning h.hits into current_hits;
  select h.hits into previous_hits from private.bound_hits h
   where h.bound = p_bound and h.subject = p_subject and h.window_start = previous_started;
  previous_hits := coalesce(previous_hits, 0);
  if current_hits + previous_hits * (1 - elapsed / setting.window_seconds) > setting.per_window then
    -- Refused: not counted.
    update private.bound_hits h set hits = h.hits - 1
     where h.bound = p_bound and h.subject = p_subject and h.window_start = started;
    current_hits := current_hits - 1;
    if current_hits + 1 > setting.per_window then
      -- Not within this window: in the next one, this window's hits weigh as previous.
      wait := (setting.window_seconds - elapsed)
        + setting.window_seconds * greatest(0, 1 - (setting.per_window - 1)::double precision / greatest(current_hits, 1));
    else
      wait := setting.window_seconds
        * (1 - (setting.per_window - 1 - current_hits)::double precision / previous_hits) - elapsed;
    end if;
    -- Within one window length every hit has aged out of a true sliding window.
    return least(setting.window_seconds, greatest(1, ceil(wait)::integer));
  end if;
  if current_hits = 1 then
    -- A new window for this subject: windows before the previous one count for nothing.
    delete from private.bound_hits h where h.bound = p_bound and h.window_start < previous_started;
  end if;
  return 0;
end;
$$;

-- Spends of the relay still pending: from the spend until the relay settles it (the
-- answer was delivered) or refunds it (it was not); either removes the row, so either
-- happens once, and the table holds only the analyses under way.
create table private.spends (
  id bigint generated always as identity primary key,
  device_id text not null,
  spent_at timestamptz not null default clock_timestamp(),
  -- Set by a refill that found the account below 5 while this spend was pending: the
  -- refill already topped up what its refund would have given back.
  absorbed_by_refill boolean not null default false
);

-- A refill that tops up while spends are pending: how many of their refunds it
-- already covered (5 minus the count it found), so that refunds after it neither
-- double a credit nor lose one the account held above 5.
create table private.refill_cover (
  device_id text primary key,
  refunds_covered integer not null check (refunds_covered >= 0)
);

-- Refill: tops up to 5 when below, never takes away; moves the instant as before.
-- A null or 0 instant means no refill.
create or replace function private.open_account(p_device_id text, p_address text)
returns table (requests integer, reset_requests bigint, retry_after integer)
language plpgsql
set search_path = ''
as $$
declare
  now_ms bigint := private.now_ms();
  wait integer;
  found_requests integer;
begin
  select u.requests into found_requests from public.users u
   where u.id = p_device_id and u.reset_requests is not null and u.reset_requests <> 0
     and u.reset_requests < now_ms
   for update;
  if found then
    if found_requests < 5 then
      update private.spends s set absorbed_by_refill = true
       where s.device_id = p_device_id;
      if found then
        insert into private.refill_cover as c (device_id, refunds_covered)
        values (p_device_id, 5 - found_requests)
        on conflict (device_id) do update set refunds_covered = excluded.refunds_covered;
      end if;
    end if;
    return query
      update public.users u
      set requests = greatest(u.requests, 5), reset_requests = now_ms + 86400000
      where u.id = p_device_id
      returning u.requests, u.reset_requests, 0;
    return;
  end if;
  return query select u.requests, u.reset_requests, 0 from public.users u where u.id = p_device_id;
  if found then
    return;
  end if;
  wait := private.hit('accounts_per_address', private.address_group(p_address));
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

-- Gives back one pending spend, once; a settled or refunded one changes nothing.
-- Returns the credits left, or null when nothing was given back.
create function private.refund_spend(p_spend_id bigint)
returns integer
language plpgsql
set search_path = ''
as $$
declare
  spend private.spends;
  covered integer;
  left_over integer;
begin
  delete from private.spends s where s.id = p_spend_id
  returning * into spend;
  if not found then
    return null;
  end if;
  if spend.absorbed_by_refill then
    update private.refill_cover c set refunds_covered = c.refunds_covered - 1
     where c.device_id = spend.device_id and c.refunds_covered > 0
    returning c.refunds_covered into covered;
    if found then
      delete from private.refill_cover c where c.device_id = spend.device_id and c.refunds_covered = 0;
      select u.requests into left_over from public.users u where u.id = spend.device_id;
      return left_over;
    end if;
  end if;
  update public.users u set requests = u.requests + 1
   where u.id = spend.device_id
  returning u.requests into left_over;
  return left_over;
end;
$$;

-- The relay, before it calls the upstream: counts the analysis against the client's
-- network, opens the account of a device not seen before, spends one credit and
-- records the spend as pending. Outcomes: spent (with the credits left and the
-- spend's id), empty, limited (with the seconds to wait), invalid.
drop function public.relay_spend_credit(text, text);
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
  spend_id bigint;
begin
  if not private.valid_device_id(device_id) then
    return json_build_object('outcome', 'invalid');
  end if;
  wait := private.hit('analyses_per_address', private.address_group(client_address));
  if wait > 0 then
    return json_build_object('outcome', 'limited', 'retry_after', wait);
  end if;
  update public.users u set requests = u.requests - 1
  where u.id = relay_spend_credit.device_id and u.requests > 0
  returning u.requests into left_over;
  if not found then
    -- A device not seen before, or one whose refill is due.
    select * into opened from private.open_account(device_id, client_address);
    if opened.retry_after > 0 then
      return json_build_object('outcome', 'limited', 'retry_after', opened.retry_after);
    end if;
    update public.users u set requests = u.requests - 1
    where u.id = relay_spend_credit.device_id and u.requests > 0
    returning u.requests into left_over;
    if not found then
      return json_build_object('outcome', 'empty', 'requests', 0);
    end if;
  end if;
  insert into private.spends (device_id) values (relay_spend_credit.device_id)
  returning id into spend_id;
  return json_build_object('outcome', 'spent', 'requests', left_over, 'spend_id', spend_id);
end;
$$;

-- The relay, once the answer is delivered: the spend stands. Returns whether it was
-- pending (false: already settled, refunded, or unknown).
create function public.relay_settle_credit(spend_id bigint)
returns json
language plpgsql
security definer
set search_path = ''
as $$
begin
  delete from private.spends s where s.id = relay_settle_credit.spend_id;
  return json_build_object('settled', found);
end;
$$;

-- The relay, when the analysis was not delivered: that spend's credit back, once.
drop function public.relay_refund_credit(text);
create function public.relay_refund_credit(spend_id bigint)
returns json
language plpgsql
security definer
set search_path = ''
as $$
declare
  left_over integer;
begin
  left_over := private.refund_spend(relay_refund_credit.spend_id);
  return json_build_object('refunded', left_over is not null, 'requests', left_over);
end;
$$;

-- Refunds the spends left pending longer than any analysis takes (the relay died or
-- its refund call failed). Run every minute: by pg_cron on the hosted database, by a
-- timer in the local backend.
create function private.refund_stale_spends(p_older_than_seconds integer default 300)
returns integer
language plpgsql
set search_path = ''
as $$
declare
  stale bigint;
  refunded integer := 0;
begin
  for stale in
    select s.id from private.spends s
     where s.spent_at < clock_timestamp() - make_interval(secs => p_older_than_seconds)
     order by s.id
  loop
    if private.refund_spend(stale) is not null then
      refunded := refunded + 1;
    end if;
  end loop;
  delete from private.refill_cover c
   where not exists (
     select 1 from private.spends s where s.device_id = c.device_id and s.absorbed_by_refill
   );
  return refunded;
end;
$$;

-- Rewards the ad network has verified, one row per transaction: a callback sent again
-- (the network retries) or replayed grants nothing.
create table private.verified_rewards (
  transaction_id text primary key,
  device_id text not null,
  granted_at timestamptz not null default clock_timestamp()
);

-- One credit more, within the daily bound per device.
create or replace function private.grant_reward(p_device_id text)
returns integer
language plpgsql
set search_path = ''
as $$
declare
  wait integer;
  granted integer;
begin
  if not exists (select 1 from public.users u where u.id = p_device_id) then
    perform private.refuse(404, 'P0404', 'No account for this device');
  end if;
  wait := private.hit('rewards_per_device', p_device_id);
  if wait > 0 then
    perform private.refuse(429, 'P0429', 'Too many rewards for this device today', wait);
  end if;
  update public.users u set requests = u.requests + 1 where u.id = p_device_id
  returning u.requests into granted;
  return granted;
end;
$$;

-- The reward callback's grant, once per transaction. Outcomes: granted (with the
-- count), duplicate, no_account, limited, invalid.
create function public.grant_verified_reward(transaction_id text, device_id text)
returns json
language plpgsql
security definer
set search_path = ''
as $$
declare
  wait integer;
  granted integer;
begin
  if not private.valid_device_id(device_id)
     or transaction_id is null or char_length(transaction_id) not between 1 and 128 then
    return json_build_object('outcome', 'invalid');
  end if;
  insert into private.verified_rewards as r (transaction_id, device_id)
  values (grant_verified_reward.transaction_id, grant_verified_reward.device_id)
  on conflict on constraint verified_rewards_pkey do nothing;
  if not found then
    return json_build_object('outcome', 'duplicate');
  end if;
  if not exists (select 1 from public.users u where u.id = grant_verified_reward.device_id) then
    delete from private.verified_rewards r where r.transaction_id = grant_verified_reward.transaction_id;
    return json_build_object('outcome', 'no_account');
  end if;
  wait := private.hit('rewards_per_device', grant_verified_reward.device_id);
  if wait > 0 then
    return json_build_object('outcome', 'limited', 'retry_after', wait);
  end if;
  update public.users u set requests = u.requests + 1 where u.id = grant_verified_reward.device_id
  returning u.requests into granted;
  return json_build_object('outcome', 'granted', 'requests', granted);
end;
$$;

-- The app's calls take the device id as the request's JSON value, so that a number or
-- an object is refused rather than turned into text.
drop function public.open_account(text);
create function public.open_account(device_id json)
returns json
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_id text := private.device_id_of(device_id);
  opened record;
begin
  if v_id is null then
    perform private.refuse(400, '22023', 'The device id must be 1 to 64 characters of printable text');
  end if;
  select * into opened from private.open_account(
    v_id,
    nullif(current_setting('request.headers', true), '')::json ->> 'cf-connecting-ip'
  );
  if opened.retry_after > 0 then
    perform private.refuse(429, 'P0429', 'Too many new accounts from this address', opened.retry_after);
  end if;
  return json_build_object('requests', opened.requests, 'reset_requests', opened.reset_requests);
end;
$$;

-- The app's report of a rewarded advertisement watched to the end. In 'verified' mode
-- it grants nothing and says the count as it stands (the callback grants); the app
-- then reads its count until the verified credit arrives.
drop function public.grant_reward(text);
create function public.grant_reward(device_id json)
returns json
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_id text := private.device_id_of(device_id);
  mode text;
  current_requests integer;
begin
  if v_id is null then
    perform private.refuse(400, '22023', 'The device id must be 1 to 64 characters of printable text');
  end if;
  select s.value into mode from private.settings s where s.name = 'reward_mode';
  if mode = 'verified' then
    select u.requests into current_requests from public.users u where u.id = v_id;
    if not found then
      perform private.refuse(404, 'P0404', 'No account for this device');
    end if;
    return json_build_object('requests', current_requests, 'granted', false);
  end if;
  return json_build_object('requests', private.grant_reward(v_id), 'granted', true);
end;
$$;

-- The private schema's tables stay out of the API roles' reach even where a project's
-- default privileges grant new tables in every schema to them.
revoke all on all tables in schema private from public, anon, authenticated, service_role;
revoke all on all sequences in schema private from public, anon, authenticated, service_role;

revoke all on function private.valid_device_id(text) from public, anon, authenticated, service_role;
revoke all on function private.device_id_of(json) from public, anon, authenticated, service_role;
revoke all on function private.address_group(text) from public, anon, authenticated, service_role;
revoke all on function private.hit(text, text) from public, anon, authenticated, service_role;
revoke all on function private.open_account(text, text) from public, anon, authenticated, service_role;
revoke all on function private.refund_spend(bigint) from public, anon, authenticated, service_role;
revoke all on function private.refund_stale_spends(integer) from public, anon, authenticated, service_role;
revoke all on function private.grant_reward(text) from public, anon, authenticated, service_role;
revoke all on function public.relay_spend_credit(text, text) from public, anon, authenticated, service_role;
revoke all on function public.relay_settle_credit(bigint) from public, anon, authenticated, service_role;
revoke all on function public.relay_refund_credit(bigint) from public, anon, authenticated, service_role;
revoke all on function public.grant_verified_reward(text, text) from public, anon, authenticated, service_role;
revoke all on function public.open_account(json) from public, anon, authenticated, service_role;
revoke all on function public.grant_reward(json) from public, anon, authenticated, service_role;

grant execute on function public.open_account(json) to anon;
grant execute on function public.grant_reward(json) to anon;
grant execute on function public.relay_spend_credit(text, text) to service_role;
grant execute on function public.relay_settle_credit(bigint) to service_role;
grant execute on function public.relay_refund_credit(bigint) to service_role;
grant execute on function public.grant_verified_reward(text, text) to service_role;
