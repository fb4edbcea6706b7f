// Dates in tests are Malaysian local time; workers inherit the zone from here.
module.exports = async () => {
  process.env.TZ = 'Asia/Kuala_Lumpur';
};
