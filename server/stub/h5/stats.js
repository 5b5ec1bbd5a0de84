// Stand-in of the click-statistics script: MtaH5.clickStat(event, fields) keeps the events it got.
window.MtaH5 = {
  events: [],
  clickStat(event, fields) {
    this.events.push({ event, fields });
  },
};
