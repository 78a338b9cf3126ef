-- Bounds that no neighbour pays for, exact over every span, and one lock order.
--  * Every function takes the account's row first, then the spends, then bound rows.
--  * A bound keeps the instants it admitted within its window (at most its number), so
--    no span of one window length ever holds more than the bound.
--  * IPv6 counts per /64 and, with higher numbers, per /56 and per /48.
--  * An analysis refused for want of credits counts only toward the refusals' bound.
--  * A new account weighs 1 in the accounts bound when it is opened and 4 more when it
--    first analyses: throwaway accounts weigh a fifth of real ones.
--  * A client that leaves once the model has its request is charged, but for a small
--    daily allowance of refunded give-ups per device and per network.
--  * A daily ceiling on model calls for the whole service.

-- The admitted instants per bound and subject, oldest first.
create table private.bound_logs (
  bound text not null,
  subject text not null,
  admitted timestamptz[] not null,
  last_admitted timestamptz not null,
  primary key (bound, subject)
);

create index bound_logs_last_admitted on private.bound_logs (last_admitted);

-- The accounts bound now weighs opens and first analyses (1 + 4 = 5 per real account),
-- so its number is five times the accounts it admits: 20 real accounts an hour.
update private.bounds set per_window = 100 where name = 'accounts_per_address' and per_window = 20;

insert into private.bounds (name, per_window, window_seconds) values
  ('analyses_per_address/56', 120, 60),
  ('analyses_per_address/48', 480, 60),
  ('accounts_per_address/56', 400, 3600),
  ('accounts_per_address/48', 1600, 3600),
  -- Refusals (no credits left) are cheap, but a flood of them still stops early.
  ('refusals_per_address', 120, 60),
  ('refusals_per_address/56', 480, 60),
  ('refusals_per_address/48', 1920, 60),
  -- Clients that leave after the model has their request: refunded this often, else charged.
  ('give_up_refunds_per_device', 2, 86400),
  ('give_up_refunds_per_address', 10, 86400),
  ('give_up_refunds_per_address/56', 40, 86400),
  ('give_up_refunds_per_address/48', 160, 86400)
on conflict (name) do nothing;

-- The whole service's model calls a day (UTC), past which the relay answers 503:
--   update private.settings set value = '250000' where name = 'daily_model_calls';
insert into private.settings (name, value) values ('daily_model_calls', '100000')
on conflict (name) do nothing;

alter table private.settings
  add constraint settings_daily_model_calls check (
    name <> 'daily_model_calls' or value ~ '^[0-9]{1,9}$'
  );

create table private.model_calls (
  day date primary key,
  calls integer not null
);

-- Accounts opened that have not analysed yet: their first analysis weighs the rest of
-- their share of the accounts bound.
create table private.fresh_accounts (
  device_id text primary key,
  opened_at timestamptz not null default clock_timestamp()
);

create index fresh_accounts_opened_at on private.fresh_accounts (opened_at);

-- Where a spend came from, for the network's bound on refunded give-ups.
alter table private.spends add column client_address text;

create index spends_device_id on private.spends (device_id);
create index spends_spent_at on private.spends (spent_at);

-- The subjects an address counts as: IPv4 (also written IPv4-mapped) as it is; IPv6 as
-- its /64, /56 and /48; text that is no address as itself.
create function private.address_groups(p_address text)
returns text[]
language plpgsql
immutable
set search_path = ''
as $$
declare
  address inet;
begin
  if p_address is null or btrim(p_address) = '' then
    return array['unknown'];
  end if;
  -- The usual IPv4 address needs no parsing (and no subtransaction).
  if p_address ~ '^[0-9]{1,3}(\.[0-9]{1,3}){3}$' then
    return array[p_address];
  end if;
  begin
    address := btrim(p_address)::inet;
  exception when others then
    return array[p_address];
  end;
  if family(address) = 4 then
    return array[host(address)];
  end if;
  if address << '::ffff:0:0/96'::inet then
    return array[host(('0.0.0.0'::inet + (address - '::ffff:0:0'::inet)))];
  end if;
  return array[
    network(set_masklen(address, 64))::text,
    network(set_masklen(address, 56))::text,
    network(set_masklen(address, 48))::text
  ];
end;
$$;

-- The instants of `p_log` still within the window ending at `p_now`, oldest first.
create function private.within_window(p_log timestamptz[], p_now timestamptz, p_window_seconds integer)
returns timestamptz[]
language sql
immutable
set search_path = ''
as $$
  select coalesce(array_agg(t order by t), '{}')
    from unnest(p_log) t
   where t > p_now - make_interval(secs => p_window_seconds);
$$;

-- Seconds until `p_weight` more hits fit in a log holding `p_kept` (within the window),
-- 0 when they fit now.
create function private.wait_for_room(p_kept timestamptz[], p_now timestamptz, p_weight integer, p_per_window integer, p_window_seconds integer)
returns integer
language sql
immutable
set search_path = ''
as $$
  select case
    when cardinality(p_kept) + p_weight <= p_per_window then 0
    when p_weight > p_per_window then p_window_seconds
    else least(p_window_seconds, greatest(1, ceil(extract(epoch from
      p_kept[cardinality(p_kept) + p_weight - p_per_window]
        + make_interval(secs => p_window_seconds) - p_now))::integer))
  end;
$$;

-- Counts `p_weight` hits of each subject against its bound (the pairs in the given
-- order), all or none: when any bound is full nothing is counted and the answer is the
-- seconds until every one has room; 0 once counted. A bound without a row is no bound.
create function private.hit_all(p_bounds text[], p_subjects text[], p_weight integer default 1)
returns integer
language plpgsql
set search_path = ''
as $$
declare
  now_at timestamptz := clock_timestamp();
  setting private.bounds;
  logged timestamptz[];
  kept timestamptz[];
  wait integer := 0;
  i integer;
  settings private.bounds[] := '{}';
  kept_logs text[] := '{}';
begin
  if cardinality(p_bounds) = 1 then
    -- The usual case, one subject: its row locked, its log trimmed and counted in place.
    select * into setting from private.bounds b where b.name = p_bounds[1];
    if not found then
      return 0;
    end if;
    if p_weight > setting.per_window then
      return setting.window_seconds;
    end if;
    select l.admitted into logged from private.bound_logs l
     where l.bound = p_bounds[1] and l.subject = p_subjects[1]
     for update;
    if not found then
      insert into private.bound_logs (bound, subject, admitted, last_admitted)
      values (p_bounds[1], p_subjects[1], array_fill(now_at, array[p_weight]), now_at)
      on conflict (bound, subject) do nothing;
      if found then
        return 0;
      end if;
      -- A simultaneous first hit made the row: counted against it instead.
      select l.admitted into logged from private.bound_logs l
       where l.bound = p_bounds[1] and l.subject = p_subjects[1]
       for update;
    end if;
    -- The log is oldest first: what has left the window is a prefix.
    i := 1;
    while i <= coalesce(cardinality(logged), 0)
      and logged[i] <= now_at - make_interval(secs => setting.window_seconds) loop
      i := i + 1;
    end loop;
    kept := logged[i:];
    wait := private.wait_for_room(kept, now_at, p_weight, setting.per_window, setting.window_seconds);
    if wait > 0 then
      return wait;
    end if;
    update private.bound_logs l
       set admitted = kept || array_fill(now_at, array[p_weight]), last_admitted = now_at
     where l.bound = p_bounds[1] and l.subject = p_subjects[1];
    return 0;
  end if;
  -- Several subjects: every row locked and checked first, then all counted.
  for i in 1 .. cardinality(p_bounds) loop
    select * into setting from private.bounds b where b.name = p_bounds[i];
    if not found then
      settings := settings || null::private.bounds;
      continue;
    end if;
    settings := settings || setting;
    insert into private.bound_logs (bound, subject, admitted, last_admitted)
    values (p_bounds[i], p_subjects[i], '{}', now_at)
    on conflict (bound, subject) do nothing;
    select l.admitted into logged from private.bound_logs l
     where l.bound = p_bounds[i] and l.subject = p_subjects[i]
     for update;
    kept := private.within_window(logged, now_at, setting.window_seconds);
    wait := greatest(wait, private.wait_for_room(kept, now_at, p_weight, setting.per_window, setting.window_seconds));
  end loop;
  if wait > 0 then
    return wait;
  end if;
  for i in 1 .. cardinality(p_bounds) loop
    setting := settings[i];
    if setting.name is null then
      continue;
    end if;
    update private.bound_logs l
       set admitted = private.within_window(l.admitted, now_at, setting.window_seconds)
                      || array_fill(now_at, array[p_weight]),
           last_admitted = now_at
     where l.bound = p_bounds[i] and l.subject = p_subjects[i];
  end loop;
  return 0;
end;
$$;

-- One bound of a network: the address's /64 (or IPv4 address) against `p_bound`, and an
-- IPv6 address's /56 and /48 against the bounds of the same name with that suffix.
create function private.hit_network(p_bound text, p_address text, p_weight integer default 1)
returns integer
language plpgsql
set search_path = ''
as $$
declare
  groups text[] := private.address_groups(p_address);
begin
  if cardinality(groups) = 1 then
    return private.hit_all(array[p_bound], groups, p_weight);
  end if;
  return private.hit_all(array[p_bound, p_bound || '/56', p_bound || '/48'], groups, p_weight);
end;
$$;

-- The former single-subject bound, now exact: what the reward grants count with.
create or replace function private.hit(p_bound text, p_subject text)
returns integer
language plpgsql
set search_path = ''
as $$
begin
  return private.hit_all(array[p_bound], array[p_subject], 1);
end;
$$;

-- The fixed windows' counters are replaced by the logs.
drop table private.bound_hits;

-- Opens the device's account or refills it. The account's row is locked first; a new
-- account weighs 1 in its network's accounts bound (its first analysis weighs the rest).
create or replace function private.open_account(p_device_id text, p_address text)
returns table (requests integer, reset_requests bigint, retry_after integer)
language plpgsql
set search_path = ''
as $$
declare
  now_ms bigint := private.now_ms();
  wait integer;
  found_requests integer;
  found_reset bigint;
begin
  select u.requests, u.reset_requests into found_requests, found_reset
    from public.users u where u.id = p_device_id
   for update;
  if found then
    if found_reset is null or found_reset = 0 or found_reset >= now_ms then
      return query select found_requests, found_reset, 0;
      return;
    end if;
    -- The refill instant has passed: top up to 5, never take away.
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
  wait := private.hit_network('accounts_per_address', p_address, 1);
  if wait > 0 then
    return query select null::integer, null::bigint, wait;
    return;
  end if;
  -- Two first starts of one device at once: the second finds the first's row.
  insert into public.users as u (id, requests, reset_requests)
  values (p_device_id, 5, now_ms + 86400000)
  on conflict (id) do nothing;
  if found then
    insert into private.fresh_accounts (device_id) values (p_device_id)
    on conflict (device_id) do nothing;
  end if;
  return query select u.requests, u.reset_requests, 0 from public.users u where u.id = p_device_id;
end;
$$;

-- Gives back one pending spend, once; a settled or refunded one changes nothing. The
-- account's row is locked before the spend's, as everywhere. Returns the credits left,
-- or null when nothing was given back.
create or replace function private.refund_spend(p_spend_id bigint)
returns integer
language plpgsql
set search_path = ''
as $$
declare
  owner text;
  spend private.spends;
  covered integer;
  left_over integer;
begin
  select s.device_id into owner from private.spends s where s.id = p_spend_id;
  if not found then
    return null;
  end if;
  perform 1 from public.users u where u.id = owner for update;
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

-- The relay, before it calls the model: takes the account (opening or refilling it),
-- and only when a credit is there counts the analysis against the client's network,
-- the first analysis of a new account against its accounts bound, and the call against
-- the service's daily ceiling; then spends the credit and records the spend as pending.
-- A request refused for want of credits counts only toward the refusals' bound.
-- Outcomes: spent (credits left, spend id), empty, limited (seconds to wait), ceiling,
-- invalid.
create or replace function public.relay_spend_credit(device_id text, client_address text)
returns json
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_id text := relay_spend_credit.device_id;
  -- Without the client's address (the platform gave none) a device is its own network.
  v_address text := coalesce(nullif(btrim(client_address), ''), 'device:' || v_id);
  now_ms bigint := private.now_ms();
  held integer;
  reset_at bigint;
  opened record;
  wait integer;
  spend_id bigint;
begin
  if not private.valid_device_id(v_id) then
    return json_build_object('outcome', 'invalid');
  end if;
  -- The usual case first, in one statement: a known account with a credit and no refill
  -- due. Its row stays locked; a bound that refuses below gives the credit back.
  update public.users u set requests = u.requests - 1
   where u.id = v_id and u.requests > 0
     and (u.reset_requests is null or u.reset_requests = 0 or u.reset_requests >= now_ms)
  returning u.requests into held;
  if not found then
    select u.requests, u.reset_requests into held, reset_at
      from public.users u where u.id = v_id
     for update;
    if not found or (reset_at is not null and reset_at <> 0 and reset_at < now_ms) then
      -- A device not seen before, or one whose refill is due.
      select * into opened from private.open_account(v_id, v_address);
      if opened.retry_after > 0 then
        return json_build_object('outcome', 'limited', 'retry_after', opened.retry_after);
      end if;
      -- Opened here or by a simultaneous first start: locked now, as it stands.
      select u.requests into held from public.users u where u.id = v_id for update;
    end if;
    if held <= 0 then
      wait := private.hit_network('refusals_per_address', v_address, 1);
      if wait > 0 then
        return json_build_object('outcome', 'limited', 'retry_after', wait);
      end if;
      return json_build_object('outcome', 'empty', 'requests', 0);
    end if;
    update public.users u set requests = u.requests - 1 where u.id = v_id
    returning u.requests into held;
  end if;
  -- The credit is taken (under the account's lock); the bounds and the ceiling decide.
  if exists (select 1 from private.fresh_accounts f where f.device_id = v_id) then
    wait := private.hit_network('accounts_per_address', v_address, 4);
    if wait > 0 then
      update public.users u set requests = u.requests + 1 where u.id = v_id;
      return json_build_object('outcome', 'limited', 'retry_after', wait);
    end if;
    delete from private.fresh_accounts f where f.device_id = v_id;
  end if;
  -- The usual IPv4 address is its own one subject: no parsing.
  if v_address ~ '^[0-9]{1,3}(\.[0-9]{1,3}){3}$' then
    wait := private.hit_all(array['analyses_per_address'], array[v_address], 1);
  else
    wait := private.hit_network('analyses_per_address', v_address, 1);
  end if;
  if wait > 0 then
    update public.users u set requests = u.requests + 1 where u.id = v_id;
    return json_build_object('outcome', 'limited', 'retry_after', wait);
  end if;
  -- One more model call today, unless the service's ceiling is reached (no setting: no
  -- ceiling).
  insert into private.model_calls as m (day, calls)
  select (clock_timestamp() at time zone 'UTC')::date, 1
   where coalesce((select s.value::integer from private.settings s where s.name = 'daily_model_calls'), 2147483647) > 0
  on conflict (day) do update set calls = m.calls + 1
   where m.calls < coalesce((select s.value::integer from private.settings s where s.name = 'daily_model_calls'), 2147483647);
  if not found then
    update public.users u set requests = u.requests + 1 where u.id = v_id;
    return json_build_object('outcome', 'ceiling');
  end if;
  insert into private.spends (device_id, client_address) values (v_id, v_address)
  returning id into spend_id;
  return json_build_object('outcome', 'spent', 'requests', held, 'spend_id', spend_id);
end;
$$;

-- The relay, when the client left after the model had its request: the model's work is
-- paid for, except within the allowance of refunded give-ups per device and per network.
-- Decided under the account's and the spend's locks, so a settle or refund of the same
-- spend comes either wholly before or wholly after. Returns whether the credit came
-- back, and the credits left.
create function public.relay_give_up_credit(spend_id bigint)
returns json
language plpgsql
security definer
set search_path = ''
as $$
declare
  spend private.spends;
  wait integer;
  left_over integer;
  groups text[];
begin
  select * into spend from private.spends s where s.id = relay_give_up_credit.spend_id;
  if not found then
    return json_build_object('refunded', false, 'requests', null);
  end if;
  perform 1 from public.users u where u.id = spend.device_id for update;
  perform 1 from private.spends s where s.id = relay_give_up_credit.spend_id for update;
  if not found then
    return json_build_object('refunded', false, 'requests', null);
  end if;
  groups := private.address_groups(spend.client_address);
  wait := private.hit_all(
    (array['give_up_refunds_per_device', 'give_up_refunds_per_address',
           'give_up_refunds_per_address/56', 'give_up_refunds_per_address/48'])[1 : 1 + cardinality(groups)],
    array[spend.device_id] || groups,
    1
  );
  if wait > 0 then
    delete from private.spends s where s.id = relay_give_up_credit.spend_id;
    select u.requests into left_over from public.users u where u.id = spend.device_id;
    return json_build_object('refunded', false, 'requests', left_over);
  end if;
  left_over := private.refund_spend(relay_give_up_credit.spend_id);
  return json_build_object('refunded', left_over is not null, 'requests', left_over);
end;
$$;

-- Refunds the spends left pending longer than any analysis takes (the relay died, or
-- its settle or refund was lost). Accounts are taken in one order (by device id), so
-- sweeps never deadlock with each other or with the relay.
create or replace function private.refund_stale_spends(p_older_than_seconds integer default 300)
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
     order by s.device_id, s.id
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

-- The minute's housekeeping: stale spends refunded, then what no longer counts removed:
-- bound logs whose window has passed, verified rewards long past the callback's own age
-- limit (an hour), the ceiling's past days, and fresh accounts that never analysed.
-- Run every minute: by pg_cron on the hosted database, by a timer in the local backend.
create function private.sweep(p_older_than_seconds integer default 300)
returns integer
language plpgsql
set search_path = ''
as $$
declare
  refunded integer;
begin
  refunded := private.refund_stale_spends(p_older_than_seconds);
  delete from private.bound_logs l
   where not exists (
     select 1 from private.bounds b
      where b.name = l.bound
        and l.last_admitted > clock_timestamp() - make_interval(secs => b.window_seconds)
   );
  delete from private.verified_rewards r where r.granted_at < clock_timestamp() - interval '30 days';
  delete from private.model_calls m where m.day < (clock_timestamp() at time zone 'UTC')::date - 30;
  delete from private.fresh_accounts f where f.opened_at < clock_timestamp() - interval '30 days';
  return refunded;
end;
$$;

-- One credit more, within the daily bound per device; the account's row first.
create or replace function private.grant_reward(p_device_id text)
returns integer
language plpgsql
set search_path = ''
as $$
declare
  wait integer;
  granted integer;
begin
  perform 1 from public.users u where u.id = p_device_id for update;
  if not found then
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

-- The reward callback's grant, once per transaction; the account's row first.
create or replace function public.grant_verified_reward(transaction_id text, device_id text)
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
  perform 1 from public.users u where u.id = grant_verified_reward.device_id for update;
  if not found then
    if exists (select 1 from private.verified_rewards r
                where r.transaction_id = grant_verified_reward.transaction_id) then
      return json_build_object('outcome', 'duplicate');
    end if;
    return json_build_object('outcome', 'no_account');
  end if;
  insert into private.verified_rewards as r (transaction_id, device_id)
  values (grant_verified_reward.transaction_id, grant_verified_reward.device_id)
  on conflict on constraint verified_rewards_pkey do nothing;
  if not found then
    return json_build_object('outcome', 'duplicate');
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

revoke all on all tables in schema private from public, anon, authenticated, service_role;
revoke all on all sequences in schema private from public, anon, authenticated, service_role;

revoke all on function private.address_groups(text) from public, anon, authenticated, service_role;
revoke all on function private.within_window(timestamptz[], timestamptz, integer) from public, anon, authenticated, service_role;
revoke all on function private.wait_for_room(timestamptz[], timestamptz, integer, integer, integer) from public, anon, authenticated, service_role;
revoke all on function private.hit_all(text[], text[], integer) from public, anon, authenticated, service_role;
revoke all on function private.hit_network(text, text, integer) from public, anon, authenticated, service_role;
revoke all on function private.sweep(integer) from public, anon, authenticated, service_role;
revoke all on function public.relay_give_up_credit(bigint) from public, anon, authenticated, service_role;

grant execute on function public.relay_give_up_credit(bigint) to service_role;
