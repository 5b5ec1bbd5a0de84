// A passed exam tells the frame around the page, which opens the comment editor.
if (document.querySelector('.exam-result[data-passed="1"]') && window.parent !== window) {
  window.parent.postMessage({ eventType: 'commentEtiquette' }, '*');
}
