// The bait a blocker would refuse by its name: when it runs, nothing blocks the frame's ads.
window.ads = true;
