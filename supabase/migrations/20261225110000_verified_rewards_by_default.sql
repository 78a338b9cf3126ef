-- A deploy from these migrations starts safe.
--  * Rewards are granted by the ad network's signed callback alone ('verified'): in
--    'client' mode anyone holding the public key could claim credits without watching
--    an ad. The local backend switches to 'client' for development and its tests; a
--    deploy that has no server-side verification yet can do the same, knowingly:
--      update private.settings set value = 'client' where name = 'reward_mode';
--  * A health check the relay calls: it reaches the database and answers nothing but
--    that it did.

update private.settings set value = 'verified' where name = 'reward_mode';

create function public.relay_health()
returns json
language sql
stable
security definer
set search_path = ''
as $$
  select json_build_object('database', 'ok')
  from private.settings s
  where s.name = 'reward_mode';
$$;

revoke all on function public.relay_health() from public, anon, authenticated, service_role;
grant execute on function public.relay_health() to service_role;
